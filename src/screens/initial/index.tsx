import { dataContainers } from '../../containers';
import { Container, Spinner } from '../../ui';
import pageContainerFactory from './page';

export function initialGrid() {
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

const { auth, menu, widgets, basket } = dataContainers;

export default pageContainerFactory(initialGrid, { auth, menu, widgets, basket });
