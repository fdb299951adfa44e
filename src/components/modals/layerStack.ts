import type { ReactNode } from 'react';
import { LayerRank, type LayerRankName } from './layerRank';

/** What a modal hands the host: the inputs of React Native's `Modal` that the app uses. */
export interface LayerProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  /** Within its rank, a layer of a higher order lies over one of a lower, whenever each opened. */
  order?: number;
}

export interface Layer {
  key: number;
  rank: LayerRankName;
  /** When it opened, among all layers: the later lies over the earlier of the same rank. */
  opened: number;
  props: LayerProps;
}

type Listener = () => void;

/**
 * The open layers of the whole app, in drawing order: by rank, then by order within the
 * rank, then by when each opened.
 * A modal that opens while a layer of a higher rank is up lies beneath it, so nothing a
 * screen opens can cover a global page.
 */
export class LayerStack {
  private readonly layers = new Map<number, Layer>();
  private readonly listeners = new Set<Listener>();
  private ordered: readonly Layer[] = [];
  private openings = 0;

  /** Opens the layer, or hands an open one its new inputs (its owner drew again). */
  show(key: number, rank: LayerRankName, props: LayerProps): void {
    const layer = this.layers.get(key);
    if (layer?.rank === rank) {
      if (layer.props === props) return;
      this.layers.set(key, { ...layer, props });
    } else {
      this.layers.set(key, { key, rank, opened: ++this.openings, props });
    }
    this.changed();
  }

  close(key: number): void {
    if (this.layers.delete(key)) this.changed();
  }

  /** The open layers, lowest first. */
  readonly current = (): readonly Layer[] => this.ordered;

  /** The layer that gets the back key and lies over all others, if any is open. */
  top(): Layer | undefined {
    return this.ordered[this.ordered.length - 1];
  }

  /** True while a layer above the screens' own (the loader or a global page) is open. */
  screensCovered(): boolean {
    const top = this.top();
    return top !== undefined && LayerRank[top.rank] > LayerRank.screen;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed() {
    this.ordered = [...this.layers.values()].sort((a, b) => LayerRank[a.rank] - LayerRank[b.rank] || (a.props.order ?? 0) - (b.props.order ?? 0) || a.opened - b.opened);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one stack, drawn by `ModalHost`. */
export const appLayers = new LayerStack();
