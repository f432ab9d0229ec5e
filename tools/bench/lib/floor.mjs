// The floor of the answer figures: a page with no framework, three rows lettered and labelled as
// the baseline's, each marked by a plain click handler that rewrites two attributes. A tap on it
// costs only what the browser itself spends between a touch and the frame that shows its result,
// at the same throttle, viewport and pixel ratio as the app and the baseline.

export const FLOOR_PATH = '/__bench/floor';
export const FLOOR_FIRST_LABEL = 'Floor';

const LETTERS = ['A', 'B', 'C'];

// Serialised into the page's script too, so it must use nothing from outside its body.
const label = (letter, index, marked) => `${letter} Row ${index + 1}${marked ? ', chosen' : ''}`;

export const FLOOR_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<style>
  body { margin: 0; font: 16px sans-serif; }
  h1 { margin: 16px 12px; font-size: 22px; }
  .row { margin: 10px 12px; padding: 12px 14px; min-height: 28px; border: 2px solid #bbb;
    border-radius: 12px; }
  .row[aria-pressed='true'] { background: #d6e4ff; border-color: #2f5fd0; }
</style>
</head>
<body>
<h1 aria-label="${FLOOR_FIRST_LABEL}">${FLOOR_FIRST_LABEL}</h1>
${LETTERS.map(
  (letter, index) =>
    `<div class="row" role="button" tabindex="0" aria-pressed="false" aria-label="${label(letter, index, false)}">${letter} Row ${index + 1}</div>`,
).join('\n')}
<script>
  const letters = ${JSON.stringify(LETTERS)};
  const label = ${label};
  const rows = [...document.querySelectorAll('.row')];
  for (const row of rows) {
    row.addEventListener('click', () => {
      rows.forEach((each, index) => {
        const marked = each === row;
        each.setAttribute('aria-label', label(letters[index], index, marked));
        each.setAttribute('aria-pressed', String(marked));
      });
    });
  }
</script>
</body>
</html>
`;

// The floor of the scroll figure: as many plain rows as the failed list, of its row height, all
// in the page from the start in one scrolling box. Scrolling it costs only the browser's own
// scroll, style and paint, with no script beyond the bench's steps.
export const FLOOR_LIST_PATH = '/__bench/floor-list';
export const FLOOR_LIST_ROWS = 356;
const FLOOR_ROW_HEIGHT = 64;

export const FLOOR_LIST_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor list</title>
<style>
  html, body { margin: 0; height: 100%; font: 15px sans-serif; }
  body { display: flex; flex-direction: column; }
  h1 { margin: 0; padding: 16px 12px; font-size: 20px; }
  .rows { flex: 1; overflow-y: auto; }
  .row { box-sizing: border-box; height: ${FLOOR_ROW_HEIGHT}px; padding: 10px 16px;
    border-bottom: 1px solid #ddd; }
  .line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .lower { display: flex; justify-content: flex-end; min-height: 22px; }
  .tag { border-radius: 8px; padding: 2px 8px; background: #2e7d32; color: #fff;
    font-size: 12px; font-weight: 700; }
</style>
</head>
<body>
<h1>Floor list</h1>
<div class="rows">
${Array.from(
  { length: FLOOR_LIST_ROWS },
  (_, index) =>
    `<div class="row" role="button" tabindex="0" aria-label="${index + 1}. Row ${index + 1}"><div class="line"><b>${index + 1}.</b> Row ${index + 1}, one line of text as long as a question's wording, cut at the row's end</div><div class="lower"><span class="tag">Tag</span></div></div>`,
).join('\n')}
</div>
</body>
</html>
`;
