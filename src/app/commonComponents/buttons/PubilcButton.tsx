import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Utils } from '@/app/utils';

export interface PubilcButtonProps {
  onTap?: (() => void) | null;
  /** Shown by its text form. */
  text: unknown;
  /** -1: sW(300); null: as wide as the label. */
  width?: number | null;
  /** -1: sW(40). */
  height?: number;
  /** -1: sW(18). */
  fontSize?: number;
  color?: string;
  fontColor?: string;
  /** -1: sW(20). */
  radius?: number;
  disabled?: boolean;
  /** The action it starts is running: the button reads busy and ignores taps until it settles. */
  busy?: boolean;
  bordeColor?: string;
  /** -1: sW(1). */
  borderWidth?: number;
  /** Inner spacing in design units. */
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
}

const ORANGE = 'rgb(235,97,0)';
const GREY = 'rgb(154,154,154)';

/** -1 selects the default; any other number, 0 included, is used as it is. */
function orDefault(value: number, fallback: number): number {
  return value === -1 ? fallback : value;
}

/** The filled, rounded text button of the forms and dialogs. */
export function PubilcButton({
  onTap, text, width = -1, height = -1, fontSize = -1, color = ORANGE, fontColor = '#ffffff', radius = -1,
  disabled = false, busy = false, bordeColor = 'transparent', borderWidth = -1, paddingLeft = 0, paddingRight = 0, testID = 'button',
}: PubilcButtonProps) {
  const size = orDefault(fontSize, Utils.sW(18));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-busy={busy}
      onPress={disabled || busy || !onTap ? undefined : onTap}
      style={{
        width: width === null ? undefined : orDefault(width, Utils.sW(300)),
        alignSelf: width === null ? 'flex-start' : undefined,
        height: orDefault(height, Utils.sW(40)),
        backgroundColor: disabled ? GREY : color,
        borderRadius: orDefault(radius, Utils.sW(20)),
        borderColor: bordeColor,
        borderWidth: orDefault(borderWidth, Utils.sW(1)),
        paddingLeft: Utils.sW(paddingLeft),
        paddingRight: Utils.sW(paddingRight),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexDirection: 'row',
        opacity: busy ? 0.7 : 1,
      }}
    >
      {busy ? <ActivityIndicator testID={`${testID}.busy`} size="small" color={fontColor} style={{ marginRight: Utils.sW(6) }} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: fontColor, fontSize: size, lineHeight: size }}>
        {String(text)}
      </Text>
    </Pressable>
  );
}
