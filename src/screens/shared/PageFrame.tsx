// A page of the account forms: the screen header above the page's content.
import type { ReactNode } from 'react';
import { Container, type ClassName } from '../../ui';
import { Header } from '../../ui/header';
import type { PartNavigation, PageProps } from '../pageContainerFactory';

export function PageFrame({
  className,
  navigation,
  route,
  children,
}: {
  className: ClassName;
  navigation?: PartNavigation;
  route?: PageProps['route'];
  children?: ReactNode;
}) {
  return (
    <Container className={className}>
      <Header navigation={navigation} route={route} />
      {children}
    </Container>
  );
}
