import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface EmojiProps {
  source: ImageSourcePropType;
  /** The box; callers give it its size. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A busyness emoji or map-pin picture, fitted whole into its box. */
export function Emoji({ source, imageStyle }: EmojiProps) {
  return <Image source={source} style={imageStyle} resizeMode="contain" />;
}
