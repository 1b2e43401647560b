// The animated browser through the category menu: one scene per level, side by side in a row that slides so
// that the active level comes into view. The host draws the rows of the active level; the slider owns which
// level is active, which category opened each level, and whether a move is running.
import { Component, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { type ClassName, View } from '../../../ui';

export interface CategoryScene {
  id: number;
  isActive: boolean;
  currentParentPk: unknown;
  currentParentId: unknown;
  currentParentTitle: unknown;
  currentParentUrl?: string;
}

export interface SliderCategory {
  pk?: number;
  /** null (or absent) at the top level. */
  parentPk?: number | null;
}

export interface CategorySliderProps {
  /** The host's navigation; the slider itself opens nothing. */
  navigation?: unknown;
  categories: ReadonlyArray<SliderCategory>;
  children?: ReactNode;
  setItemVal?: (scene: CategoryScene) => void;
  setIndexVal?: (index: number) => void;
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  depth: number;
  sceneWidth: number;
}

interface CategorySliderState {
  scenes: CategoryScene[];
}

/** Every move runs this long, the move home included. */
export const MOVE_DURATION = 400;
const MOVE_EASING = Easing.bezier(0.17, 0.99, 0.38, 0.97);

export function createScenes(depth: number): CategoryScene[] {
  return Array.from({ length: Math.max(0, depth) }, (_, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));
}

export function activeSceneOf(scenes: ReadonlyArray<CategoryScene>): CategoryScene | undefined {
  return scenes.find((scene) => scene.isActive);
}

export class CategorySlider extends Component<CategorySliderProps, CategorySliderState> {
  state: CategorySliderState = { scenes: [] };

  offset = new Animated.Value(0);

  /** Read and set synchronously, so that a second press in the same moment is dropped too. */
  moving = false;

  private animation: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    this.setState({ scenes: createScenes(this.props.depth) });
  }

  componentDidUpdate(): void {
    this.report();
  }

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  /** Tells the host the active scene after every draw; the host ignores reports that change nothing. */
  private report(): void {
    const active = activeSceneOf(this.state.scenes);
    if (!active) return;
    this.props.setItemVal?.(active);
    this.props.setIndexVal?.(active.id);
  }

  private activeIndex(): number {
    return activeSceneOf(this.state.scenes)?.id ?? 0;
  }

  private move(toValue: number): void {
    this.moving = true;
    this.animation = Animated.timing(this.offset, {
      toValue,
      duration: MOVE_DURATION,
      easing: MOVE_EASING,
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      if (finished) this.moving = false;
    });
  }

  goToBackScene = (): void => {
    const index = this.activeIndex();
    if (this.moving || index === 0 || this.state.scenes.length === 0) return;
    const target = index - 1;
    this.setState(({ scenes }) => ({ scenes: scenes.map((scene) => ({ ...scene, isActive: scene.id === target })) }));
    this.move(0 - target * this.props.sceneWidth);
  };

  handleSlide = (
    level: number,
    parentPk: unknown,
    parentId: unknown,
    parentTitle: unknown,
    parentUrl?: string,
  ): void => {
    if (this.moving || !(level + 1 < this.state.scenes.length)) return;
    const index = this.activeIndex();
    const next = level + 1;
    this.setState(({ scenes }) => ({
      scenes: scenes.map((scene) =>
        scene.id === next
          ? {
              ...scene,
              isActive: true,
              currentParentPk: parentPk,
              currentParentId: parentId,
              currentParentTitle: parentTitle,
              currentParentUrl: parentUrl,
            }
          : { ...scene, isActive: false },
      ),
    }));
    this.move(0 - (index + 1) * this.props.sceneWidth);
  };

  isParentButton = (level: number, category: SliderCategory): boolean => {
    if (level === this.props.depth - 1) return false;
    return this.props.categories.some((entry) => entry?.parentPk === category?.pk);
  };

  goToHome = (): void => {
    if (this.moving || this.state.scenes.length === 0) return;
    this.setState(({ scenes }) => ({ scenes: scenes.map((scene) => ({ ...scene, isActive: scene.id === 0 })) }));
    this.move(0);
  };

  render() {
    const { children, className, defaultStyle, sceneWidth } = this.props;
    return (
      <Animated.View style={{ flexDirection: 'row', width: sceneWidth, marginLeft: this.offset }}>
        {this.state.scenes.map((scene) => (
          <View key={scene.id} className={className} defaultStyle={defaultStyle} testID={`categoryScene-${scene.id}`}>
            {children}
          </View>
        ))}
      </Animated.View>
    );
  }
}

export default CategorySlider;
