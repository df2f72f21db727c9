import {type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef} from 'react';
import {ScrollView, type ScrollViewProps} from 'react-native';
import Animated from 'react-native-reanimated';

const DRAG_DISTANCE = 10;

/** Gives a browser's scroll view what a pull needs and a phone's has of itself. */
function DraggableScrollView({ref, ...props}: ScrollViewProps & {ref?: Ref<HTMLElement>}) {
  const scroller = useRef<HTMLElement>(null);
  useImperativeHandle(ref, () => scroller.current!, []);

  const reportDrag = useEffectEvent((y: number) =>
    props.onScrollBeginDrag?.({nativeEvent: {contentOffset: {x: 0, y}}} as never),
  );

  useEffect(() => {
    const element = scroller.current!;
    const listening = new AbortController();
    const {signal} = listening;

    // A browser will not scroll and pan on one touch, so `index.html` leaves the downward drag to
    // the pull while the view is at its top.
    const markPosition = () => (element.dataset.scroller = element.scrollTop > 0 ? 'down' : 'top');
    element.dataset.scroller = 'top';
    element.addEventListener('scroll', markPosition, {signal});

    let start = {y: 0, offset: 0};
    const grab = ({clientY}: PointerEvent) => {
      start = {y: clientY, offset: element.scrollTop};
      reportDrag(start.offset);
    };
    const followMouse = ({pointerType, buttons, clientY}: PointerEvent) => {
      if (pointerType === 'mouse' && buttons === 1) {
        element.scrollTop = start.offset + start.y - clientY;
      }
    };
    // The content moves with the mouse, so a drag would end as a click on what it began on.
    const dropClickAfterDrag = (click: MouseEvent) => {
      if (click.detail > 0 && Math.abs(click.clientY - start.y) > DRAG_DISTANCE) {
        click.stopPropagation();
      }
    };
    element.addEventListener('pointerdown', grab, {signal});
    element.addEventListener('pointermove', followMouse, {signal});
    element.addEventListener('click', dropClickAfterDrag, {signal, capture: true});

    return () => listening.abort();
  }, []);

  return <ScrollView ref={scroller as never} {...props} />;
}

export const AnimatedScrollView = Animated.createAnimatedComponent(DraggableScrollView);
