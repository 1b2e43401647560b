/*
 * Gives the start-up page its black spinner and the four containers whose actions its loads
 * dispatch.
 */
import { dataContainers } from '../../containers';
import { Container, Spinner } from '../../ui';
import Initial from './page';

export function initialGrid() {
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

const { auth, menu, widgets, basket } = dataContainers;

export default Initial(initialGrid, { auth, menu, widgets, basket });
