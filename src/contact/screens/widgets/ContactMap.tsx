import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureProbe } from '@/platform/PictureProbe';
import { WebPageView } from '@/platform/WebPageView';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

interface ContactMapProps {
  /** The page holding the map's frame. */
  html: string;
  /** A picture of the map's own site: the map is shown only when it can be fetched. */
  tilePicture: string;
  width: number;
  height: number;
  testID: string;
}

/**
 * The office's map, behind the map stand-in until both its page has loaded and its site
 * answers; the stand-in stays when the site cannot be reached (a frame of another site
 * never says it failed, and would show the browser's error page).
 */
export function ContactMap({ html, tilePicture, width, height, testID }: ContactMapProps) {
  const [loaded, setLoaded] = useState(false);
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void PictureProbe.canLoad(tilePicture).then((answer) => {
      if (current) setReachable(answer);
    });
    return () => {
      current = false;
    };
  }, [tilePicture]);

  const shown = loaded && reachable === true;
  return (
    <View testID={testID} style={{ width, height }}>
      {reachable === false ? null : (
        <WebPageView
          testID={`${testID}.frame`}
          source={{ html }}
          style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
          onLoadEnd={() => setLoaded(true)}
        />
      )}
      {shown ? null : <FallbackPicture kind="map" testID={`${testID}.placeholder`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
