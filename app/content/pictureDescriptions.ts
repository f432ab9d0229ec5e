import { QuestionBank } from './questionBank';

// What each picture shows, in plain words, for readers who cannot see it. A description says
// what a learner needs to answer (shapes, colours, words on signs, where vehicles are) without
// saying the rule the picture teaches.

/** The question pictures, keyed by picture code in upper case, like the picture files. */
export const QUESTION_PICTURE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  AD004: 'A glass of beer on a table beside a set of car keys',
  AD009: 'A test tube of blood in a wooden rack beside an empty measuring beaker',
  AD012:
    'Two cars that have crashed on a suburban street, with a red warning triangle on the road behind them',
  AD013: 'Three plates side by side: a black L on yellow, a red P on white and a green P on white',
  AD014: 'A large rigid truck with a grey box body and two rear axles',
  AD015: 'A driver licence card with a photo, next to a car key',
  AD016: "The view from the driver's seat, with a breath-testing device fitted to the dashboard",
  BI001:
    'From above: car A passes a bicycle rider on a two-way street, beside a 50 km/h speed limit sign',
  BI002:
    'From above: car A passes a bicycle rider on a country road, beside an 80 km/h speed limit sign',
  BI003: 'A bicycle rider wearing an orange helmet rides along a suburban street',
  CG001: 'A square yellow plate with a black letter L',
  CG002:
    'A young learner driver at the wheel with an older adult in the front passenger seat, an L plate on the front',
  CG006: 'A silver four-wheel drive towing a box trailer along a suburban street',
  CG007:
    'A car with a red P plate towing a small trailer, which also carries a P plate, along a tree-lined road',
  CG010: 'One hand passes a car key to another, with a green car parked behind',
  CG013: 'A red eight-sided sign with the word STOP in white on a post',
  CG014: 'A car waits at a level crossing with lowered booms and red lights while a train passes',
  CG016: 'A blue car driving along a straight tree-lined suburban road',
  CG018: 'A teal car with L plates, a learner at the wheel and passengers in the back',
  CG027: 'A car with P plates at a drive-through window, the driver holding out a phone to pay',
  CG028:
    'The view through a windscreen of a suburban road, with a GPS unit in a mount on the dashboard and a P plate',
  CG029:
    'A police officer beside a stopped yellow car, its driver holding up a phone showing a licence card',
  CG030: 'A red car on a road that winds through green hills',
  CG031: 'A red car with its lights on driving along a road in thick fog',
  CG032: 'A car with its headlights on driving along a suburban road at dusk as the sun goes down',
  CG034:
    'At night on a moonlit road with no street lights, a car drives ahead in the same direction',
  CG035: 'The blue dashboard symbol for high beam headlights',
  CG036:
    "The view from a driver's seat at night, with the bright headlights of an oncoming car ahead",
  CG037:
    'From above: a blue car pulls out past a slower yellow car on a two-way road with a broken centre line',
  CG038:
    'From above: car A reverses along a street, a dashed arrow leading back to a gap between parked cars',
  CG039:
    'From above: car A parked at the kerb a few metres from the corner of a crossroads with no signs',
  CG042:
    'From above: a crossroads with traffic lights, and a car stopped at the kerb on the approach',
  CG043: 'From above: car A parked across the driveway of a house',
  CG044:
    'A police officer holding a breath-testing device beside a police car, with a red car pulled over',
  CG045: 'A driver seated at the wheel wearing a lap-sash seatbelt',
  CG046: 'A red dashboard button marked with a white triangle',
  CG047:
    'From above: an ambulance with flashing lights comes up behind a blue car near a crossroads',
  CG048: 'A blue car beside a green shield with a white tick',
  CG049:
    'From above: a blue car with its indicator on moves into the right lane, a red car behind it',
  CG052: 'A red car parked in a driveway with a load tied onto its roof racks',
  CG053: 'A car speedometer marked from 0 to 200 km/h, with its needle pointing at 70',
  CG055:
    'A green car on a country road behind a herd of cattle crossing, with a person walking among them',
  CG056:
    'A silver car on a country road, coming up behind a person riding a horse along the left edge',
  CG061:
    "A silver car parked at the kerb of a tree-lined street, its driver's door opening as a bicycle rider and a blue car come up behind",
  CG062: 'A blue car in a driveway on a cold morning, its windows white with frost',
  CG063: 'A blue car following another car along a suburban road in heavy rain',
  CG064:
    'A white car stopped before brown floodwater that covers the road, with a depth marker post in the water',
  CG067:
    'The first rain falling on a suburban road, with a rainbow sheen of oil on the wet surface',
  CG068: 'A takeaway coffee cup on a car dashboard, with a road ahead at dusk',
  CG070: 'A railway level crossing on a country road with a GIVE WAY sign and no lights or booms',
  CG071: 'From above: a blue car with its left indicator on, about to turn left into a side street',
  CG075:
    'From above: car A approaches a railway crossing, with a queue of cars stopped just beyond the tracks',
  CG076: 'Two young people in the front seats of a car at night',
  CG078:
    'From above: a railway level crossing on a two-way road, with a yellow warning sign on the approach',
  CG080: 'A person standing between a grey car and a blue car parked at the kerb of a street',
  CG082: 'A teal car that has crashed into a power pole, with smoke rising from its bonnet',
  CG083: 'A busy freeway with several lanes and a wide shoulder on the left',
  CG084:
    'Three icons side by side: a car key, a handbrake lever with an arrow and a closed padlock',
  CG086: 'From above: car A stopped in the traffic lane beside a row of cars parked at the kerb',
  CG087:
    'From above: car A drives along a two-way street lined with parked cars, looking for a gap',
  CG088: 'A white car parked at the kerb of a suburban street a short way from a red fire hydrant',
  CG089: 'From above: a bus stop sign at the kerb of a two-way street',
  CG090: 'A blue car parked at the kerb of a suburban street near a red postbox',
  CG091:
    "The view from a driver's seat, with a phone in a windscreen cradle showing an incoming call",
  CG092: 'A phone showing a map app with a route drawn in blue',
  CG094:
    'A city road with a red-surfaced lane on the left, a bus in it and a blue car in the lane beside',
  CG095:
    'A classroom where a presenter points to a drawing of a car on a whiteboard in front of three learners',
  CG099:
    'A white driving-school car with L plates and a roof sign, a learner and an instructor inside',
  CG100:
    'A roadside stopping place with a picnic table, a shady tree and a bin, a car parked beside the highway',
  CG102: 'An open log book with columns for day and night drives and a pen',
  CG103: 'A wall calendar with a row of days ticked off',
  CG105: 'A blue car on a divided country highway with two lanes each way and a grass median',
  CG106:
    "The view from a driver's seat stopped in city traffic, the driver's hand holding a phone with a text chat",
  CG110: 'A low red sports car with a large rear spoiler',
  CG112: 'An orange car whose front tyre has burst, with pieces of rubber on the road behind it',
  CG113:
    'A car seen from above showing its seats, with the steering wheel at the front right and an L plate beside',
  CG114:
    'A green car with L plates stopped at the kerb, a person with a clipboard standing beside it',
  CG115: 'A smiling teenager holds up a new licence card, with an L plate beside them',
  CG116:
    'A suburban street with footpaths and driveways, a blue car on the road and a person walking on the footpath',
  CG117: 'A car with its headlights on driving along a dark country road at night',
  CG118: 'A square white plate with a green letter P',
  CG119: 'An open wallet holding a licence card, beside a phone showing a digital licence',
  CG120: 'A medicine box with a yellow warning triangle, a blister pack and loose tablets',
  DR001: 'A can, a glass of red wine and a small glass of clear spirit standing side by side',
  DR004: 'A hand holding a handheld breath-testing device',
  DR009:
    'A colour scale of blood alcohol levels from green to dark red, marked 0.00, 0.02, 0.05, 0.08 and 0.15',
  DR010: 'A saliva swab and a small drug-testing cassette',
  FD002: 'A long, straight, empty road across flat country at sunset',
  FD003:
    'A car with its headlights on driving along a dark, unlit road at night, a figure faintly visible ahead',
  FD004: 'A driver at the wheel yawning and rubbing one eye',
  FD012: 'A red alarm clock beside a tired face with heavy eyelids',
  FD035: 'A silver car on a wide freeway through green country',
  FD036: 'A medicine box, a blister pack of tablets, a glass of water and a set of car keys',
  FD037: 'A worker in a high-visibility vest walks out of a factory at dawn towards a parked car',
  FD038: 'From above: a blue car whose zig-zag track weaves from side to side within its lane',
  FD041: 'A person asleep in bed at night, snoring loudly',
  IN001:
    'From above: a T-intersection with no signs, car A on the road that ends and car B on the road that continues',
  IN003:
    'From above: a T-intersection; cars A and C on the through road from opposite sides, car B on the side road turning right',
  IN004:
    'From above: a crossroads with no signs; car A is turning left and oncoming car B is turning right into the same street',
  IN005:
    "From above: a crossroads with no signs; car A heads straight ahead while car B approaches from car A's right",
  IN006:
    'From above: car A approaches a crossroads with a STOP sign and a solid white line across its lane',
  IN010:
    'From above: car A approaches a crossroads with a STOP sign at the corner and no line painted across the road',
  IN011:
    'From above: car A comes to a broken white line across its lane at a crossroads, car B approaching from its left',
  IN012:
    'From above: car A stopped at a STOP sign, with car B close by on the cross road coming from the left',
  IN013:
    'From above at night: car A waits at a red traffic light at a crossroads lit by street lamps, the cross road empty',
  IN014:
    'From above: car A at a green light turns right while people walk across the road it is turning into',
  IN016:
    'From above: car A waits at a green light while cars are queued across the far side of the crossroads',
  IN018:
    'From above: green lights at a crossroads; oncoming cars B and A go straight, car C signals to turn right across them',
  IN019:
    'From above: car A in the left-turn lane at lights showing a red left arrow beside a green circle',
  IN020:
    'From above: car A waits in the middle of a crossroads to turn right, its light now red, oncoming cars stopped',
  IN023:
    'From above: car A waits at a green light while a person on foot is still on the crossing just ahead',
  IN026: 'A red and white triangular sign, point down, with the words GIVE WAY',
  IN027:
    'From above: car A in the left lane at traffic lights, beside a sign reading HOOK TURN ONLY',
  IN029: 'A yellow diamond warning sign with three black arrows chasing each other in a circle',
  IN030:
    'From above: car A waits in the right lane at a crossroads with traffic lights and no U-turn sign',
  IN034:
    'From above: a car turns left into a side street while a person walks across it away from any marked crossing',
  IN038: 'From above: car A approaches a single-lane roundabout with no other traffic in sight',
  IN039:
    'From above: car A makes a U-turn across a two-way road, car B coming towards it, a person on foot nearby',
  IN040:
    'From above: car A in the left lane, marked with a straight-and-left arrow, beside a right-turn lane',
  IN042:
    'From above: a two-lane roundabout with car A in the left lane and car B in the right lane',
  IN043:
    'From above: car A approaches a two-lane roundabout, a dashed arrow showing a U-turn all the way around',
  IN044:
    'From above: cars B and C are already driving around a roundabout as car A arrives at its edge',
  IN045:
    'From above: a bicycle rider is riding around a roundabout as car A reaches the give way line',
  IN046: 'From above: an empty roundabout with a round central island where four roads meet',
  IN048:
    'From above: car A in a queue of stopped traffic, with KEEP CLEAR painted across the road at a side street',
  IN049:
    'From above: car A at a green traffic light while a police officer stands in the crossroads signalling',
  IN051: 'A traffic light showing a red circle, with a green arrow pointing right beside it',
  IN053:
    'From above: car A turns left through a slip lane with a give way sign, as oncoming car B turns right',
  IN056: 'The view through a windscreen of a traffic light ahead showing yellow',
  IN057:
    'From above: car A at a green light as a fire truck with lights and siren crosses from the side road',
  IN059:
    'From above: every traffic light at a crossroads flashes yellow; car A goes straight, car B comes from its right',
  IN060:
    'From above: car A stopped at a red light beside a sign reading LEFT TURN ON RED PERMITTED AFTER STOPPING',
  IN063: 'From above: car A approaches a STOP sign at a country crossroads, both cross roads empty',
  IN064:
    'From above: a crossroads with give way signs on both side roads; cars B and A on the through road, car C on a side road',
  IN065:
    'From above: car A on the through road of a T-intersection turns right into the side road as car B comes towards it',
  IN066:
    'From above: car A on a two-way road with one lane each way, a side street coming up on its right',
  IN067:
    'From above: car A in the left lane of a two-lane ONE WAY street, with a turn to the right ahead',
  IN069:
    'From above: cars A and B side by side approach a two-lane roundabout, A in the left lane and B in the right',
  LD001:
    'From above: car A on a road with two lanes its way, a dashed arrow showing it will turn right further on',
  LD002:
    'From above: two lanes join into one with no line between them; car B is slightly ahead of car A',
  LD003:
    "From above: car A's lane ends and it must cross a broken line to the right, car B in the lane beside it",
  LD004: 'From above: car A signals on a two-way road with a single unbroken centre line',
  LD005:
    'From above: car A in the left of two lanes going the same way, with an unbroken white line between them',
  LD009:
    'From above: car A beside a painted island with diagonal stripes and two unbroken border lines, a turn lane ahead',
  LD010:
    'From above: car B stopped and signalling right at a side street, car A behind it with room on the left',
  LD011:
    'From above: car A in the right of two lanes, a side street coming up on the left, no lane arrows',
  LD015:
    'The view through a windscreen of a lane marked BUS LANE, under a sign showing a bus and 6-10 AM MON-FRI',
  LD017:
    'From above: cars A and B side by side in two right-turn lanes at lights showing a green right arrow',
  LD018:
    'From above: car A approaches three lanes marked left, straight and right, a dashed arrow going straight on',
  LD022:
    'From above: car A in a lane marked with a left-turn arrow, beside a lane marked straight ahead',
  LD026:
    'From above: car A signals left across a bicycle lane at a side street, a cyclist riding behind in the lane',
  LD027:
    'A city road under an overhead white sign with a black diamond and T2, a car in the lane below',
  LD029:
    'From above: car A and an oncoming red car on a two-way road divided by two unbroken centre lines',
  LD033:
    "From above: car A in a freeway on-ramp lane that ends ahead, car B in the freeway's left lane beside it",
  LD038: 'From above: car A on a road with two lanes its way and a 110 km/h speed limit sign',
  ND004: 'From above: a small blue car following very close behind a long truck',
  ND005: 'A square white plate with a red letter P',
  ND007: 'A square white plate with a green letter P, slightly tilted',
  ND012: 'A licence card beside a pile of red demerit point tokens',
  ND015: 'From above: a blue car drifting across its lane, with a phone symbol above it',
  ND020:
    'A red car right behind a blue car, flashing its lights and sounding its horn, its driver shown with an angry face',
  ND031:
    "The view from a driver's seat, with a phone showing a map in a cradle fixed to the windscreen",
  ND032: 'A red P plate beside a mobile phone',
  ND044:
    'From above: a red car weaves at speed between the cars in busy traffic, its path shown by a dotted line',
  ND047: 'A car with L plates drives past a roadside speed camera as it flashes',
  ND048:
    'A camera mounted on a pole over a multi-lane road, with a phone symbol on its housing, a car below',
  PD001:
    'From above: car A approaches a marked crossing with zig-zag lines before it, a person walking across',
  PD002:
    "From above: a children's crossing with red CHILDREN CROSSING flags out and a child walking across",
  PD004:
    'From above: car B stopped at a marked crossing with a person on it, car A, marked YOU, coming up behind',
  PD005: 'An older person with a walking stick crossing a suburban road ahead of a car',
  PD009: 'A silver car parked in a home driveway, with a small child standing close behind it',
  PD012:
    'From above: car A, marked YOU, turns right at green lights while people cross the road it is entering',
  PD014:
    "The view from a driver's seat along a street lined with parked cars, a ball bouncing out between them",
  PD015:
    'A blue bus stopped at a bus stop with passengers stepping off and walking beside it, a car coming past',
  PD017:
    'From above: car A stopped at a red light at pedestrian lights, with a person on the crossing',
  PD018:
    'From above: car A, marked YOU, heads for a marked crossing, with a queue of stopped cars right up to its far side',
  PD019: 'A paved street between shops where people walk beside a slowly moving yellow car',
  PD022:
    'A white sign reading SHARED ZONE with 10 in a red circle, above symbols of people walking and a car',
  PD023:
    'A busy shopping strip with many people on the footpaths and crossing the road between cars',
  PD024: 'From above: a person on foot stands at the kerb a few metres from a marked crossing',
  PD025: 'A person holding a white cane stands at the kerb of a suburban road as a car approaches',
  PD027: 'A person riding a small motorised mobility scooter along a footpath past houses',
  SB002: 'A cut-away car: an adult driver in front and a baby strapped in on the back seat',
  SB003: 'A cut-away car: a young child of about five sitting in the back',
  SB008: 'A pregnant woman in a car seat wearing a lap-sash seatbelt',
  SB011: 'A man in a car seat wearing a lap-sash seatbelt',
  SB013: 'A cut-away car: a teenage passenger sitting in the back without a seatbelt on',
  SB017: 'A cut-away car: a toddler of about two strapped in on the back seat',
  SI001: 'A white sign with the number 60 inside a red circle',
  SI002: 'A white sign with 40 inside a red circle above the word AREA',
  SI003: 'A round red sign with a white horizontal bar across its middle',
  SI004:
    'A white sign showing a black U-shaped turning arrow inside a red circle with a red diagonal slash',
  SI006:
    'A white sign showing a black arrow turning right inside a red circle with a red diagonal slash',
  SI007:
    'A white sign showing a black arrow turning left inside a red circle with a red diagonal slash',
  SI008: 'A long black sign with the words ONE WAY on a white arrow pointing right',
  SI009: 'A white sign with a black arrow that bends down and to the left',
  SI013: 'A white sign reading NO OVERTAKING OR PASSING above the symbol of a bridge',
  SI016:
    'A white sign with a red border reading CLEARWAY 6 - 10 am 3 - 7 pm MON - FRI, with a double arrow',
  SI017:
    'A white sign with a red letter S inside a red circle with a diagonal slash, above a double arrow',
  SI018:
    'A white sign with a red letter P inside a red circle with a diagonal slash, the words NO PARKING and a double arrow',
  SI019: 'A white sign with a large green 2P, the times 8 am - 6 pm MON - FRI and a double arrow',
  SI020: 'A white sign with a bus symbol, the words BUS LANE and an arrow pointing down',
  SI021: 'A tall white sign with the words SHARED ZONE above the number 10 in a red circle',
  SI022: 'A white sign reading END SCHOOL ZONE in large black letters',
  SI024: 'A white sign with a left-turn arrow and the words LEFT TURN AT ANY TIME WITH CARE',
  SI025: 'A white sign with a right-turn arrow and the words HOOK TURN ONLY',
  SI026: 'A white sign with a U-shaped arrow and the words U TURN PERMITTED',
  SI027: 'A white sign reading KEEP LEFT in large letters, with UNLESS OVERTAKING below',
  SI028: 'A wide red sign with the words WRONG WAY GO BACK in white',
  SI030: 'A red STOP sign above a small white plate showing three black dots in a column',
  SI031: 'A yellow diamond warning sign with a black arrow curving to the right',
  SI032:
    'A yellow diamond sign with an arrow curving to the left, above a yellow plate reading 45 km/h',
  SI033: 'A yellow diamond warning sign with a black cross shape',
  SI035: 'A yellow diamond warning sign with a black T shape',
  SI036:
    'A yellow diamond warning sign with a black upright line and a short bar joining it from the left',
  SI038: 'A yellow diamond warning sign showing a traffic light with red, yellow and green lamps',
  SI039: 'A yellow diamond warning sign showing a person walking',
  SI040:
    'A yellow diamond warning sign showing an older child and a younger child walking together',
  SI041: 'A yellow diamond warning sign showing a person riding a bicycle',
  SI042: 'A yellow diamond warning sign showing a kangaroo',
  SI043: 'A yellow diamond warning sign showing a cow',
  SI045: 'A yellow diamond warning sign showing a car with wavy skid marks behind it',
  SI046: 'A yellow diamond warning sign with two black lines that bend in towards each other',
  SI050:
    'A yellow diamond warning sign with two arrows, the left one bending across to join the right one',
  SI051: 'A yellow diamond warning sign showing a truck on a steep slope going down to the right',
  SI056: 'A yellow diamond warning sign showing a steam train',
  SI057: 'A white cross-shaped sign reading RAILWAY CROSSING above a red STOP sign',
  SI058: 'A yellow sign reading LOW CLEARANCE 3.8 m between two arrowheads',
  SI060:
    'A yellow diamond warning sign with an up arrow and a down arrow either side of a short dividing strip',
  SI061: 'A blue sign showing a tree and a picnic table beside the distance 1 km',
  SI062: 'A green sign listing Hillview 12 and Riverton 47',
  SI063: 'A brown sign reading Old Mill with a white arrow pointing right',
  SI064:
    'A white sign with a green letter P beside a white wheelchair symbol on blue, above a double arrow',
  SL007: 'A wide paved space between shops where people walk and a car drives slowly among them',
  SL015: 'A quiet residential street with white triangle markings across the road for a speed hump',
  SL023: 'A blue car on a suburban street with houses on both sides and street lights',
  SL026:
    'Through a windscreen: a stopped bus, lamps flashing at the top of its back around a sign of 40 in a red ring and WHEN LIGHTS FLASH; a child nearby',
  SL028:
    'A yellow diamond sign with an arrow turning sharply right, above a yellow plate reading 45 km/h',
  SL030:
    'A police car with flashing lights stopped at the kerb of a road with a 60 km/h sign, a red car coming up',
  SL031:
    'A tow truck with yellow lights flashing stopped on the shoulder of a highway with a 100 km/h sign',
  SL032: 'The back of a silver car with a green P plate below its number plate',
  SL034:
    'A white sign with a yellow-green border reading SCHOOL ZONE, 40 in a red circle, 8 - 9.30 am and 2.30 - 4 pm',
  TL001:
    'From above: car A parked at the left kerb with its right indicator flashing, a car coming up behind in the lane',
  TL002:
    'A city road under an overhead sign with a black diamond and T3, a blue car in the lane below',
  TL004:
    'From above: car A behind slow truck B on a two-way road, car C coming the other way beyond them',
  TL005:
    'From above: car A in the right lane of its side of a road with two lanes each way and a 60 km/h sign',
  TL006: 'From above: car A on a narrow, winding two-way road with no lines or markings',
  TL007:
    'From above: car A beside a red BUS LANE on its left, a bus in the lane behind, a side street just ahead',
  TL008:
    'From above: car A beside a painted island with diagonal stripes, car B in the right-turn lane just ahead',
  TL016:
    'From above: car A in the left lane of a road with three lanes its way, another car behind',
  TL018:
    'From above: car A in the left lane draws level with car B in the right lane of a divided road with a 100 km/h sign',
};

/** The app's own art that carries meaning, keyed by file name without its extension. */
export const ART_DESCRIPTIONS: Readonly<Record<string, string>> = {
  home_section: 'Three cards showing a kangaroo warning sign, a STOP sign and a glass of beer',
  home_quick: 'A stopwatch with a yellow segment marked on its face, beside a lightning bolt',
  home_flashcard: 'Two cards stacked on each other, the top one marked with a green tick',
  home_failed:
    'A list of answers marked with two red crosses and a green tick, with a circular arrow',
  home_favorite: 'A white bookmark with a gold star on it',
  onboarding_1: 'A learner licence card with a yellow L plate and a small red car',
  onboarding_2:
    'A phone showing a GIVE WAY sign above three answer choices, one of them ticked, and a question mark',
  onboarding_3: 'A STOP sign, a 60 km/h speed limit sign and a yellow kangaroo warning sign',
  onboarding_4: 'A red car driving up a road towards a yellow flag, with a green tick and confetti',
  loading_view_logo:
    'The Kerbwise logo: a white tick whose long stroke is a road with a dashed centre line',
  image_disabled:
    'A grey frame with a crossed-out picture symbol, shown where no question picture exists',
};

/** The description of the picture shown with the question `uid` (upper case). */
export function describeQuestionPicture(uid: string | null | undefined): string {
  const code = QuestionBank.find((question) => question.uid === uid)?.picture.toUpperCase();
  return (code && QUESTION_PICTURE_DESCRIPTIONS[code]) || ART_DESCRIPTIONS.image_disabled!;
}
