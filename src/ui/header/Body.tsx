// The middle part of the header: the page title, or the caller's content, padded so it can stand centred.
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { Text } from '../kit/text';
import { getStyle } from '../style/styleEngine';
import type { RouteParams } from './types';

export interface BodyProps {
  content?: (user: any) => ReactNode;
  /** Positive: a left padding of that size; negative: a right padding; absent: none. */
  padder?: number;
  ready: boolean;
  user: any;
}

export function padding(padder: number | undefined) {
  if (!padder) return undefined;
  return padder > 0 ? { paddingLeft: padder } : { paddingRight: -padder };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function Body({ content, padder, ready, user }: BodyProps) {
  const route = useRoute();
  const params = route.params as RouteParams | undefined;
  let inner: ReactNode = null;
  if (ready) {
    inner = content ? (
      content(user)
    ) : (
      <Text
        numberOfLines={1}
        className="components.header.views.body.title"
        safelyTranslation={params?.safelyTranslation === true}
      >
        {(isEmpty(params?.title) ? params?.routeName : params?.title) as ReactNode}
      </Text>
    );
  }
  return <RNView style={getStyle('components.header.views.body.container', padding(padder))}>{inner}</RNView>;
}
