import { animate, AnimationMetadata, group, query, style, transition, trigger } from '@angular/animations';

const SLIDE_TIMING = '0.3s ease-in-out';
const optional = { optional: true };

/**
 * The entering page comes in from `side` while the leaving one moves out across the frame; a
 * missing page is skipped.
 */
export function onboardingSlide(side: 'left' | 'right'): AnimationMetadata[] {
  return [
    query(':enter, :leave', style({ position: 'absolute', top: 0, [side]: 0, width: '100%' }), optional),
    group([
      query(':leave', style({ opacity: 1 }), optional),
      query(':enter', style({ opacity: 0 }), optional),
    ]),
    query(':enter', style({ [side]: '-100%' }), optional),
    group([
      query(':leave', animate(SLIDE_TIMING, style({ [side]: '100%', opacity: 0 })), optional),
      query(':enter', animate(SLIDE_TIMING, style({ [side]: '0%', opacity: 1 })), optional),
    ]),
  ];
}

export const routeAnimations = trigger('routeAnimations', [
  transition('0 => 1, 1 => 2', onboardingSlide('right')),
  transition('2 => 1, 1 => 0', onboardingSlide('left')),
  transition(':enter', []),
]);
