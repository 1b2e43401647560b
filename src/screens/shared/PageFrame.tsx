// A page of the account forms: the screen header above the page's content.
import type { ReactNode } from 'react';
import { Container, type ClassName } from '../../ui';
import { Header } from '../../ui/header';

export function PageFrame({
  className,
  navigation,
  route,
  children,
}: {
  className: ClassName;
  navigation: any;
  route: any;
  children?: ReactNode;
}) {
  return (
    <Container className={className}>
      <Header navigation={navigation} route={route} />
      {children}
    </Container>
  );
}
