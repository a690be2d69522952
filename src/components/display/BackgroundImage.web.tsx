import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutStyles } from '@/theme/layoutStyles';

import type { BackgroundImageProps } from './BackgroundImage';
import { PictureLoading } from './PictureLoading';

/** The placeholder's average colour: drawing the blurred placeholder itself would cost a decoder. */
export const placeholderColour = 'rgb(138, 153, 166)';

const doNothing = () => {};

/**
 * The browser's own <img>, without the image library the phones use: the box takes the layout
 * styles and the placeholder colour until the picture is in, the picture fills it and fades in over 500 ms once loaded.
 */
function BackgroundImageView({
  url,
  containerStyle,
  resizeMode = 'cover',
  blurRadius = 0,
  onError = doNothing,
}: BackgroundImageProps) {
  // Only the first load counts: a later address change shows no spinner. Without an address
  // there is nothing to wait for.
  const [loading, setLoading] = useState(Boolean(url));
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={layoutStyles.flex}>
      {loading && <PictureLoading />}
      <View
        style={[layoutStyles.fullWidth, styles.box, !loaded && styles.placeholder, containerStyle]}
      >
        {url ? (
          // Pictures drawn here stand beside the text that names them: screen readers skip them.
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              // Out of the flow: the box's own styles size it, never the file's dimensions.
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: resizeMode,
              filter: blurRadius > 0 ? `blur(${blurRadius}px)` : undefined,
              opacity: loaded ? 1 : 0,
              transition: 'opacity 500ms',
            }}
            onLoad={() => {
              setLoaded(true);
              setLoading(false);
            }}
            onError={() => onError({ error: `the picture at ${url} did not load` })}
          />
        ) : null}
      </View>
    </View>
  );
}

export const BackgroundImage = memo(BackgroundImageView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Gone once the picture is in: a picture with clear parts shows what is behind it.
  placeholder: { backgroundColor: placeholderColour },
});
