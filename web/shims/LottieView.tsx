// The Lottie player in the browser: lottie-web drawing into the view's element, with the props
// the app uses (document, progress 0 to 1, autoplay, loop, resize mode).
// The light player: the SVG renderer without expressions (which the full player evaluates with eval),
// loaded when the first animation is drawn, not with the app's start.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  source: object;
  progress?: number;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<unknown>;
};

const aspect = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'none' } as const;

let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then(module => module.default));

/** Shows `progress` (0 to 1) on a player that is not playing by itself. */
function showProgress(item: AnimationItem, progress: number) {
  item.goToAndStop(Math.max(0, Math.min(1, progress)) * Math.max(0, item.totalFrames - 1), true);
}

export default function LottieView({
  source,
  progress,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: Props) {
  const container = useRef<HTMLElement | null>(null);
  const animation = useRef<AnimationItem | null>(null);

  // The progress of the latest render, for a player that loads after it.
  const latestProgress = useRef(progress);
  latestProgress.current = progress;

  useEffect(() => {
    let item: AnimationItem | null = null;
    let ended = false;
    loadPlayer()
      .then(lottie => {
        if (ended || !container.current) {
          return;
        }
        item = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web changes the document it plays; each view gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
        });
        animation.current = item;
        if (latestProgress.current !== undefined && !autoPlay) {
          showProgress(item, latestProgress.current);
        }
      })
      .catch(error => {
        // The view stays empty; the page goes on.
        console.warn('[preview] Lottie player failed', error);
      });
    return () => {
      ended = true;
      item?.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => {
    const item = animation.current;
    if (item && progress !== undefined && !autoPlay) {
      showProgress(item, progress);
    }
  }, [progress, autoPlay]);

  // The animated wrapper draws this view again at each change of an animated progress only once
  // it holds the view's reference: without it, a value set between drawings (a tab icon sent back
  // to its first frame) never reached the player.
  const attach = useCallback(
    (node: unknown) => {
      container.current = node as HTMLElement | null;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        (ref as { current: unknown }).current = node;
      }
    },
    [ref],
  );

  return <View ref={attach} style={style} testID={testID} aria-hidden />;
}
