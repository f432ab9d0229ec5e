import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { getImage } from '@/content/images';
import { describeQuestionPicture } from '@/content/pictureDescriptions';

/**
 * A question's picture, exposed to assistive technology once, by its description. The frame
 * carries the role and the name; the image itself stays silent, since on the web an image with
 * a name is an image inside an image.
 */
export function QuestionPicture({
  uid,
  style,
}: {
  uid: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  const code = uid?.toUpperCase();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={describeQuestionPicture(code)}>
      <Image
        source={getImage(code)}
        style={style}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no"
      />
    </View>
  );
}
