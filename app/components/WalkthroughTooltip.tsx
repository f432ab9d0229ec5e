import { useEffect, useId, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useHintLayer, type HintRect } from './HintLayer';

type Props = {
  visible: boolean;
  text: string;
  /** Where the bubble stands: above or below the control it points at. */
  placement: 'top' | 'bottom';
  /**
   * Called when the bubble is closed (a tap on it). The control's own press closes it too: the
   * screen that shows the hint calls the same close from the control's handler.
   */
  onClose: () => void;
  /** The control's margins go here, so the arrow points at the control's own centre. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const moved = (a: HintRect | null, b: HintRect) =>
  !a ||
  Math.abs(a.x - b.x) > 0.5 ||
  Math.abs(a.y - b.y) > 0.5 ||
  Math.abs(a.width - b.width) > 0.5 ||
  Math.abs(a.height - b.height) > 0.5;

/**
 * A one-time hint bubble pointing at a control, which stays visible and usable beside it. The
 * bubble is drawn by the screen's `HintLayer`, above everything on the screen; while it shows,
 * the control is measured every frame, so the bubble follows it through slides and scrolls.
 * Every navigator screen has a layer; outside one the bubble is not shown.
 */
export function WalkthroughTooltip({ visible, text, placement, onClose, style, children }: Props) {
  const layer = useHintLayer();
  const anchor = useRef<View>(null);
  const key = useId();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!layer || !visible) return;
    let live = true;
    let frame = 0;
    let last: HintRect | null = null;
    const show = (rect: HintRect | null) =>
      layer.put(key, { text, placement, anchor: rect, onClose: () => close.current() });
    show(null);
    const measure = () => {
      anchor.current?.measureInWindow((x, y, width, height) => {
        layer.view.current?.measureInWindow((layerX, layerY) => {
          const rect = { x: x - layerX, y: y - layerY, width, height };
          if (!live || !moved(last, rect)) return;
          last = rect;
          show(rect);
        });
      });
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      layer.put(key, null);
    };
  }, [layer, visible, text, placement, key]);

  // Not collapsable: Android would otherwise drop the wrapper, and with it the measuring.
  return (
    <View ref={anchor} collapsable={false} style={style}>
      {children}
    </View>
  );
}
