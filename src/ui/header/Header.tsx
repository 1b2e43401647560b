// The bar at the top of the pages: the menu or back button, the title and the search and basket buttons.
// With centring on, the title waits for both side parts to report their widths and is then padded on one side
// by their difference, so that it stands in the middle of the bar.
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View as RNView, type LayoutChangeEvent } from 'react-native';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Body, type BodyProps } from './Body';
import { Left, type LeftProps } from './Left';
import { Right, type RightProps } from './Right';
import type { HeaderData, PartRenderer } from './types';
import { themeConfig } from '../../core/brandRecords';
import { useAppSelector } from '../../core/store/hooks';

export interface HeaderProps {
  left?: PartRenderer;
  body?: PartRenderer;
  right?: PartRenderer;
  leftContent?: LeftProps['content'];
  bodyContent?: BodyProps['content'];
  rightContent?: RightProps['content'];
  excludeLeft?: boolean;
  excludeRight?: boolean;
  autoCenterBody?: boolean;
  className?: ClassName;
  /** Pages hand these over; the header reads the current screen from the navigation container instead. */
  navigation?: unknown;
  route?: unknown;
}

// taken once: turning the phone does not change it
let windowWidth: number | undefined;
const getWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

const drawNothing = () => null;

type Side = 'left' | 'right';

function HeaderBar({
  left,
  body,
  right,
  leftContent,
  bodyContent,
  rightContent,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody,
  className = 'components.header.container.header',
}: HeaderProps) {
  // the default parts draw only the count: a basket answer that keeps it draws nothing again; a render
  // function replacing a part is handed the whole record, so only then is the record read
  const replaced = Boolean(left || body || right);
  const count = useAppSelector((state) => state.basket?.basket?.totalQuantity) as number | undefined;
  const record = useAppSelector((state) => (replaced ? state.basket?.basket : undefined)) as HeaderData['basket'];
  const basket = useMemo(() => record ?? (count === undefined ? undefined : { totalQuantity: count }), [record, count]);
  const user = useAppSelector((state) => state.auth?.auth?.user);
  const centring = Boolean(autoCenterBody) || Boolean(themeConfig().header?.ALIGN_BODY_CONTENT);
  // with both sides replaced no width is ever reported: show the title at once, unpadded
  const [ready, setReady] = useState(() => !centring || (Boolean(left) && Boolean(right)));
  const [padder, setPadder] = useState<number | undefined>(undefined);
  const settled = useRef(ready);
  const widths = useRef<Partial<Record<Side, number>>>({});

  const settle = () => {
    settled.current = true;
    setReady(true);
  };

  // the padding is worked out once: after that, width reports change nothing
  const report = (side: Side) => (event: LayoutChangeEvent) => {
    if (settled.current) return;
    if (!centring || left || right) return settle();
    const width = event?.nativeEvent?.layout?.width;
    if (widths.current[side] === width) return;
    widths.current[side] = width;
    const { left: leftWidth, right: rightWidth } = widths.current;
    if (leftWidth === undefined || rightWidth === undefined) return;
    const half = getWindowWidth() / 2;
    if (leftWidth >= half || rightWidth >= half) return;
    if (rightWidth !== leftWidth) setPadder(rightWidth - leftWidth);
    settle();
  };

  const data: HeaderData = { basket, user };
  let leftPart: ReactNode;
  if (left) leftPart = left(data);
  else leftPart = <Left content={excludeLeft ? drawNothing : leftContent} onLayout={report('left')} />;
  const bodyPart = body ? body(data) : <Body content={bodyContent} padder={padder} ready={ready} user={user} />;
  let rightPart: ReactNode;
  if (right) rightPart = right(data);
  else
    rightPart = (
      <Right content={excludeRight ? drawNothing : rightContent} basket={basket} onLayout={report('right')} />
    );

  return (
    <RNView testID="headerContainer" style={getStyle(className)}>
      {leftPart}
      {bodyPart}
      {rightPart}
    </RNView>
  );
}

/** Drawn again only when its inputs, the basket count (the record, for a render function) or the user change. */
export const Header = memo(HeaderBar);
