// The one-click service's logo for the checkout header: its name in light letters on the red badge, and the
// red dot after it, drawn on a 193 × 55 box (the badge carries the lettering, so it reads on the white bar).
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

const RED = '#D02C2F';
const LIGHT = '#F2F2F2';

export function TarvexLogo({ width = 116, height = 33 }: { width?: number; height?: number }) {
  return (
    <Svg testID="tarvexLogo" width={width} height={height} viewBox="0 0 193 55" accessibilityLabel="tarvex">
      <Rect x={0} y={4} width={168} height={47} rx={23.5} fill={RED} />
      <SvgText
        x={84}
        y={39}
        fill={LIGHT}
        fontSize={34}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        textAnchor="middle"
      >
        tarvex
      </SvgText>
      <Circle cx={182} cy={43} r={7} fill={RED} />
    </Svg>
  );
}
