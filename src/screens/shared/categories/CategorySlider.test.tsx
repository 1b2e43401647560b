/*
 * Drives a CategorySlider through its ref and checks its scenes, its reports to the host and the
 * slides it starts. Animated.timing is replaced by a recorder, so a slide ends only when a test
 * calls finish on the recorded move. That makes the time between start and end a state the tests
 * can hold, which the cases about dropped presses rely on. Moves are numbered in the order they
 * start, and a move has to be finished before the next press is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { CategorySlider, MOVE_DURATION, type CategoryScene } from './CategorySlider';

// a small menu: Kadın (pk 100) > Giyim (101) > Elbise (102, itself with a child 103); Erkek (200) without children
const categories = [
  { pk: 100, id: 1, label: 'Kadın', level: 0, parentPk: null },
  { pk: 101, id: 2, label: 'Giyim', level: 1, parentPk: 100 },
  { pk: 102, id: 3, label: 'Elbise', level: 2, parentPk: 101 },
  { pk: 103, id: 4, label: 'Mini', level: 3, parentPk: 102 },
  { pk: 200, id: 5, label: 'Erkek', level: 0, parentPk: null },
];

/**
 * One recorded slide: where it goes, how long it would take, and a handle that ends it.
 */
interface Move {
  toValue: number;
  duration: number;
  finish: () => void;
}

let moves: Move[];

beforeEach(() => {
  moves = [];
  vi.spyOn(Animated, 'timing').mockImplementation((_value: any, config: any) => {
    // Filled when the slider calls start; until then finish has no callback to run and does
    // nothing.
    let done: ((result: { finished: boolean }) => void) | undefined;
    const move: Move = {
      toValue: config.toValue,
      duration: config.duration,
      // Wrapped in act so that state changes made by the end callback are applied before the next
      // expectation.
      finish: () => act(() => done?.({ finished: true })),
    };
    moves.push(move);
    return { start: (callback: any) => (done = callback), stop: () => {}, reset: () => {} } as any;
  });
});

// Puts the real Animated.timing back, so the recorder does not outlast its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Draws three scenes of width 300, so level n belongs to offset -300 × n. The two arrays collect
 * what the host is told, oldest first.
 */
function renderSlider() {
  const ref = createRef<CategorySlider>();
  const reports: CategoryScene[] = [];
  const indexes: number[] = [];
  render(
    <CategorySlider
      ref={ref}
      categories={categories}
      depth={3}
      sceneWidth={300}
      setItemVal={(scene) => reports.push(scene)}
      setIndexVal={(index) => indexes.push(index)}
    >
      <></>
    </CategorySlider>,
  );
  // The ref is already set here because render applies the first draw before it returns.
  const slider = ref.current!;
  // Looks the scene up at each call, since the state has changed after a press; a scene kept from
  // earlier would be out of date.
  const active = () => slider.state.scenes.find((scene) => scene.isActive)!;
  const call = (fn: () => void) => act(fn);
  return { slider, active, reports, indexes, call };
}

describe('CategorySlider', () => {
  it('makes its scenes after the first draw and reports the first level', () => {
    const { slider, reports, indexes } = renderSlider();
    // Depth 3 gives ids 0 to 2, with empty strings as the parent fields until a category is
    // chosen.
    expect(slider.state.scenes).toEqual([
      { id: 0, isActive: true, currentParentPk: '', currentParentId: '', currentParentTitle: '' },
      { id: 1, isActive: false, currentParentPk: '', currentParentId: '', currentParentTitle: '' },
      { id: 2, isActive: false, currentParentPk: '', currentParentId: '', currentParentTitle: '' },
    ]);
    // Only the latest report is checked, so the number of earlier ones is left open.
    expect(reports.at(-1)).toMatchObject({ id: 0, isActive: true });
    expect(indexes.at(-1)).toBe(0);
  });

  it('moves forward one level at a time, recording the chosen category, and slides by the scene width', () => {
    const { slider, active, reports, call } = renderSlider();
    // The first argument is the level being left, 0; the chosen category is recorded on the scene
    // being entered, 1.
    call(() => slider.handleSlide(0, 100, 1, 'Kadın', '/kadin/'));
    expect(active()).toEqual({
      id: 1,
      isActive: true,
      currentParentPk: 100,
      currentParentId: 1,
      currentParentTitle: 'Kadın',
      currentParentUrl: '/kadin/',
    });
    // the host hears of the new level at once, while the row still slides
    expect(reports.at(-1)).toBe(active());
    expect(moves.map(({ toValue, duration }) => [toValue, duration])).toEqual([[-300, MOVE_DURATION]]);
    moves[0].finish();
    call(() => slider.handleSlide(1, 101, 2, 'Giyim'));
    expect(active()).toMatchObject({ id: 2, currentParentPk: 101 });
    // The target is the full offset from the start, 2 × -300, not a further step of -300.
    expect(moves[1].toValue).toBe(-600);
    expect(slider.state.scenes.filter((scene) => scene.isActive)).toHaveLength(1);
  });

  it('drops back, forward and home presses while a move runs, and takes them again once it has run to its end', () => {
    const { slider, active, call } = renderSlider();
    call(() => slider.handleSlide(0, 100, 1, 'Kadın'));
    // All three presses come while the first slide is still open, so none may change the active
    // scene or start a second move.
    call(() => {
      slider.handleSlide(1, 101, 2, 'Giyim');
      slider.goToBackScene();
      slider.goToHome();
    });
    expect(slider.moving).toBe(true);
    expect(active()).toMatchObject({ id: 1, currentParentPk: 100 });
    expect(moves).toHaveLength(1);

    // Ending the slide with finished true is what clears moving; the back press after it is then
    // accepted.
    moves[0].finish();
    expect(slider.moving).toBe(false);
    call(() => slider.goToBackScene());
    expect(active().id).toBe(0);
    // toBe compares with Object.is, so a target of -0 would fail here.
    expect(moves[1].toValue).toBe(0);
  });

  it('keeps moving when an animation is stopped before its end', () => {
    const { slider, call } = renderSlider();
    // Replaces the recorder for a single call: start reports finished false at once, and nothing
    // is added to moves.
    vi.mocked(Animated.timing).mockImplementationOnce(
      () => ({ start: (callback: any) => callback({ finished: false }), stop() {}, reset() {} }) as any,
    );
    call(() => slider.handleSlide(0, 100, 1, 'Kadın'));
    expect(slider.moving).toBe(true);
  });

  it.each([
    ['back on the first level', 0, (s: CategorySlider) => s.goToBackScene()],
    ['forward from the last level', 2, (s: CategorySlider) => s.handleSlide(2, 102, 3, 'Elbise')],
  ])('does nothing: %s', (_case, level, operation) => {
    const { slider, active, call } = renderSlider();
    const path = [categories[0], categories[1]];
    // Walks to the starting level, finishing each slide so that the next is not dropped. Level 0
    // skips the loop; level 2 enters Kadın, then Giyim.
    for (let step = 0; step < level; step += 1) {
      call(() => slider.handleSlide(step, path[step].pk, path[step].id, path[step].label));
      moves[step].finish();
    }
    const before = slider.state.scenes;
    call(() => operation(slider));
    // Compares identity, so even an equal copy of the scenes would fail. The move count equals the
    // steps walked, 0 or 2, which shows that the refused press started none.
    expect(slider.state.scenes).toBe(before);
    expect(moves).toHaveLength(level);
    expect(slider.moving).toBe(false);
    expect(active().id).toBe(level);
  });

  it('goes home from the third level to offset 0, keeping what the scenes recorded', () => {
    const { slider, active, call } = renderSlider();
    call(() => slider.handleSlide(0, 100, 1, 'Kadın'));
    moves[0].finish();
    call(() => slider.handleSlide(1, 101, 2, 'Giyim'));
    moves[1].finish();
    call(() => slider.goToHome());
    expect(active().id).toBe(0);
    expect(moves[2]).toMatchObject({ toValue: 0, duration: MOVE_DURATION });
    // Going home changes which scene is active but does not clear the records: scene 2 still holds
    // Giyim's pk.
    expect(slider.state.scenes[2]).toMatchObject({ isActive: false, currentParentPk: 101 });
  });

  it('starts a home move even on the first level', () => {
    const { slider, call } = renderSlider();
    call(() => slider.goToHome());
    // The target equals the offset the row already has, yet a move is started and moving stays
    // true until it ends.
    expect(moves.map((move) => move.toValue)).toEqual([0]);
    expect(slider.moving).toBe(true);
  });

  it('replaces the recorded parent when going forward, back and forward into another category', () => {
    const { slider, active, call } = renderSlider();
    call(() => slider.handleSlide(0, 100, 1, 'Kadın'));
    moves[0].finish();
    call(() => slider.goToBackScene());
    moves[1].finish();
    // Scene 1 still holds Kadın from the first visit; all three parent fields must change
    // together, or the level would mix two categories.
    call(() => slider.handleSlide(0, 200, 5, 'Erkek'));
    expect(active()).toMatchObject({ id: 1, currentParentPk: 200, currentParentId: 5, currentParentTitle: 'Erkek' });
  });

  it.each([
    ['a category with children on the first level', 0, 100, true],
    ['a category with children on the second level', 1, 101, true],
    ['a category with children on the last level', 2, 102, false],
    ['a category that is no one’s parent', 0, 200, false],
  ])('isParentButton: %s', (_case, level, pk, expected) => {
    // The slider stays on its first level in all four cases, so the answer follows from the level
    // passed in. Elbise has the child Mini, but level 2 is the last of depth 3 and gives false;
    // Erkek gives false because no entry has parentPk 200.
    const { slider } = renderSlider();
    expect(
      slider.isParentButton(
        level,
        categories.find((category) => category.pk === pk)!,
      ),
    ).toBe(expected);
  });
});
