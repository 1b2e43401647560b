// A page of the account forms: the screen header above the page's content, and the spinner over the page
// while it waits.
import type { ReactNode } from 'react';
import { Container, Spinner, type ClassName } from '../../ui';
import { Header } from '../../ui/header';
import type { PartNavigation, PageProps } from '../pageContainerFactory';

export function PageFrame({
  className,
  navigation,
  route,
  children,
  pending = false,
}: {
  className: ClassName;
  navigation?: PartNavigation;
  route?: PageProps['route'];
  children?: ReactNode;
  /** Shows the transparent spinner over the page. */
  pending?: boolean;
}) {
  return (
    <Container className={className}>
      <Header navigation={navigation} route={route} />
      {children}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}
