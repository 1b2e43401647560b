// What the category browsers (the side bar and the category page) share beside the slider: the categories of
// one level and the slider position the host follows.
import { useCallback, useRef, useState } from 'react';
import type { CategoryScene, CategorySlider } from './CategorySlider';

export interface MenuCategoryLike {
  label?: string;
  level?: number | string;
  url?: string;
  /** null (or absent) at the top level. */
  parentPk?: number | null;
  pk?: number;
  id?: number;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Level 0: the top categories; deeper: that level's children of the given parent (none without a parent). */
export function getItems<C extends MenuCategoryLike>(
  categories: ReadonlyArray<C>,
  level: unknown,
  parentPk: unknown,
): C[] {
  return (categories ?? []).filter((category) => {
    if (category?.level !== level) return false;
    return isEmpty(parentPk) ? category.level === 0 : category.parentPk === parentPk;
  });
}

const sameScene = (a: Partial<CategoryScene>, b: Partial<CategoryScene>) =>
  a.id === b.id &&
  a.isActive === b.isActive &&
  a.currentParentPk === b.currentParentPk &&
  a.currentParentId === b.currentParentId &&
  a.currentParentTitle === b.currentParentTitle &&
  a.currentParentUrl === b.currentParentUrl;

/**
 * The active scene and index as the slider reports them after each of its draws. Reports that change nothing
 * must not draw the host again: the slider would report again and the two would never settle.
 */
export function useSliderPosition() {
  const [scene, setScene] = useState<Partial<CategoryScene>>({});
  const [index, setIndex] = useState(0);
  const sceneRef = useRef<Partial<CategoryScene>>(scene);
  const indexRef = useRef(index);

  const setItemVal = useCallback((next: CategoryScene) => {
    if (sameScene(sceneRef.current, next)) return;
    sceneRef.current = next;
    setScene(next);
  }, []);

  const setIndexVal = useCallback((next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
  }, []);

  return { scene, index, setItemVal, setIndexVal };
}

/**
 * A host's hold on its slider: the ref through which its rows drive it, the position it reports, the level
 * shown, and the props that tie the two together (`<CategorySlider {...bind} ...>`).
 */
export function useCategorySlider() {
  const slider = useRef<CategorySlider>(null);
  const { scene, index, setItemVal, setIndexVal } = useSliderPosition();
  const level = (scene.id ?? 0) as number;
  return { slider, scene, index, level, bind: { ref: slider, setItemVal, setIndexVal } };
}
