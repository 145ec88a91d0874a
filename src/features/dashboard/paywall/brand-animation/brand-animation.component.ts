import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

/** Asset folder of the animation files and of the runtime's own .wasm. */
const RIVE_FOLDER = 'assets/rive/';
const STATE_MACHINE = 'State Machine';

interface Playing {
  cleanup(): void;
}

/**
 * Plays a brand's animation file from the runtime's asset folder. When the file cannot be had (it is
 * a deployment asset), or the runtime fails, an illustration of our own shows in the same box.
 */
@Component({
  selector: 'app-brand-animation',
  templateUrl: './brand-animation.component.html',
  styleUrl: './brand-animation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandAnimationComponent {
  private readonly baseUri = inject(DOCUMENT).baseURI;

  /** The animation file's name, without ".riv". */
  readonly riv = input.required<string>();
  readonly width = 327;
  readonly height = 305;

  readonly failed = signal(false);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  private playing: Playing | null = null;
  /** Counts starts, so that only the latest name's load takes the canvas. */
  private generation = 0;
  private destroyed = false;

  constructor() {
    effect(() => {
      const name = this.riv();
      untracked(() => void this.play(name));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  private async play(name: string): Promise<void> {
    const generation = ++this.generation;
    this.stop();
    const current = (): boolean => !this.destroyed && generation === this.generation;
    try {
      const file = await this.fetchFile(name);
      if (!current()) return;
      const { Rive, Layout, Fit, RuntimeLoader } = await import('@rive-app/canvas');
      if (!current()) return;
      // Our own copy of the runtime, never a CDN.
      RuntimeLoader.setWasmUrl(new URL(`${RIVE_FOLDER}rive.wasm`, this.baseUri).href);
      RuntimeLoader.setWasmFallbackUrl(null);
      const rive = new Rive({
        canvas: this.canvas().nativeElement,
        buffer: file,
        stateMachines: STATE_MACHINE,
        autoplay: true,
        layout: new Layout({ fit: Fit.Cover }),
        shouldDisableRiveListeners: true,
        onLoad: () => {
          if (current()) this.failed.set(false);
        },
        onLoadError: () => {
          if (current()) this.failed.set(true);
        },
      });
      if (current()) this.playing = rive;
      else rive.cleanup();
    } catch {
      if (current()) this.failed.set(true);
    }
  }

  private async fetchFile(name: string): Promise<ArrayBuffer> {
    const response = await fetch(new URL(`${RIVE_FOLDER}${encodeURIComponent(name)}.riv`, this.baseUri));
    // A host that answers unknown files with its index page has no animation either.
    if (!response.ok || (response.headers.get('content-type') ?? '').includes('text/html')) {
      throw new Error(`no animation ${name}`);
    }
    return response.arrayBuffer();
  }

  private stop(): void {
    this.playing?.cleanup();
    this.playing = null;
  }
}
