/*
 * Shows the camera behind a dimmed frame and turns the first QR code in view into a CV drop for
 * the booth it names. The permission decides between spinner, scanner and a text about the
 * settings. The scanner reports lists of codes to onCodes, which drops repeats of the code already
 * held, has readBoothCode take the new one apart, and then either drops the CV or shows a hint. A
 * code counts again only after another code or an empty list has been reported in between.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Loading, Screen, Text } from '../../components/common';
import { useIsForeground } from '../../hooks';
import { cameraPermissions, QrScanner } from '../../platform/qrScanner';
import type { CameraPermission } from '../../platform/qrScanner.types';
import { colors, spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { screen, size } from '../../utils/size';
import { showToast } from '../../utils/toast';
import { readBoothCode } from './boothCode';
import { useCvDrop } from './cvDrop';

const HINT = 'Make sure you scan the correct QR code provided on the Career Fair booth.';
const REFUSED = 'You will not be able to scan if you do not allow camera access';

/**
 * Adds the time before an answer and a request that threw. The latter is kept apart from a refusal
 * because it is logged and not told in a toast.
 */
type Permission = CameraPermission | 'asking' | 'failed';

/** Asks for the camera each time the screen opens; a refusal is told once, in a toast. */
function useCameraPermission(): Permission {
  const [permission, setPermission] = useState<Permission>('asking');
  useEffect(() => {
    // The user may leave while the system's question is open. Without this flag a late refusal
    // would show its toast over another screen.
    let mounted = true;
    (async () => {
      try {
        // Must come before the status is read, or the status would be the one from before the user
        // answered. What the request itself returns is not used.
        await cameraPermissions.requestCameraPermission();
        const status = await cameraPermissions.getCameraPermission();
        if (!mounted) return;
        setPermission(status);
        if (status === 'denied') showToast({ text: REFUSED, type: 'info' });
      } catch (error) {
        console.log(`[ERROR] on getting camera permission: ${errorText(error)}`);
        if (mounted) setPermission('failed');
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return permission;
}

/** Dims the preview but for the square where the code is held; the square is outlined in white. */
function ScanOverlay({ side }: { side: number }) {
  // The size is zero until the first layout, and the drawing waits for it.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // In an area of 400 by 600 the square starts at 48 from the left and 192 from the top.
  const left = area.width * 0.12;
  const top = area.height * 0.32;
  const { width, height } = area;
  // Two rectangles in one path. Under the evenodd rule a point inside both is left unfilled, so
  // the inner one becomes the clear square: with a side of 300 in that area, from 48,192 to
  // 348,492.
  const hole = `M0 0H${width}V${height}H0Z M${left} ${top}V${top + side}H${left + side}V${top}Z`;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="qr-overlay">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Path d={hole} fill={colors.black} fillOpacity={0.5} fillRule="evenodd" />
          <Rect
            x={left}
            y={top}
            width={side}
            height={side}
            stroke={colors.white.normal}
            strokeWidth={1}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

export default function CareerFairQRScan() {
  const dropCv = useCvDrop();
  const permission = useCameraPermission();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const [side] = useState(() => screen.width * 0.75);
  // The first code in view; a change of it, and only a change, is acted on.
  const current = useRef<string | null>(null);

  // Reports of [A], [A], [], [A] act on the first and the last. A ref holds the code because a
  // change of it needs no new render.
  const onCodes = useCallback(
    (codes: string[]) => {
      const code = codes[0] ?? null;
      if (code === current.current) return;
      // Stored before the code is read, so an unusable code held in view brings the hint once and
      // not with each report.
      current.current = code;
      if (code === null) return;
      const booth = readBoothCode(code);
      if (booth) dropCv({ from: 'booth', ...booth });
      else showToast({ text: HINT, type: 'info' });
    },
    [dropCv],
  );

  // A denied and a failed permission share the text about the settings. The scanner stays mounted
  // when the screen loses focus or the app goes to the background; just its active flag turns off.
  return (
    <Screen title="QR Scan" backButton testID="screen-CareerFairQRScan">
      <View style={styles.preview}>
        {permission === 'asking' ? (
          <Loading size="large" style={styles.centred} />
        ) : permission !== 'denied' && permission !== 'failed' ? (
          // Only a refusal keeps the camera off: a grant may read as undetermined.
          <>
            <QrScanner active={focused && foreground} onCodes={onCodes} testID="qr-scanner" />
            <ScanOverlay side={side} />
          </>
        ) : (
          <View style={styles.centred}>
            <Text style={styles.refused}>
              Allow camera access in your settings to scan a booth&apos;s QR code.
            </Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  refused: { color: colors.white.normal, fontSize: size(14), textAlign: 'center' },
});
