import { Image, type ImageErrorEventData } from 'expo-image';
import { memo, useState } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { layoutStyles } from '@/theme/layoutStyles';

import { PictureLoading } from './PictureLoading';
import { placeholderBlurhash } from './placeholderBlurhash';

export interface BackgroundImageProps {
  url?: string;
  /** Added to the image, which is full width by default. */
  containerStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  blurRadius?: number;
  /** Told when loading fails; `error` holds the failure as text. */
  onError?: (event: ImageErrorEventData) => void;
}

const doNothing = () => {};

/**
 * A remote image with a spinner until its first load and a 500 ms fade-in. An image without an
 * address shows the fixed blurred placeholder; one with an address is its own placeholder.
 */
function BackgroundImageView({
  url,
  containerStyle,
  resizeMode = 'cover',
  blurRadius = 0,
  onError = doNothing,
}: BackgroundImageProps) {
  // Only the first load counts: a later address change shows no spinner.
  const [loading, setLoading] = useState(true);
  const source = url ? { uri: url } : { blurhash: placeholderBlurhash };

  return (
    <View style={layoutStyles.flex}>
      {loading && <PictureLoading />}
      <Image
        source={source}
        placeholder={source}
        style={[layoutStyles.fullWidth, containerStyle]}
        contentFit={resizeMode}
        blurRadius={blurRadius}
        transition={500}
        // Pictures drawn here stand beside the text that names them (a person's name, a venue's
        // title): screen readers skip them rather than read a file name. On the web this is the
        // picture's alt, which expo-image takes from the label only.
        accessibilityLabel=""
        onLoad={() => setLoading(false)}
        onError={onError}
      />
    </View>
  );
}

export const BackgroundImage = memo(BackgroundImageView);
