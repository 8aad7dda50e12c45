import { type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { type CoachMarkContent, coachMarks } from "./CoachMarkController.js";

/**
 * Makes its child a target of the coach mark of `markKey` while `active`; the layout stays as it is. The
 * highlighted child keeps working under the mark: a tap on it is a tap on the control.
 */
export function CoachMarkTarget(props: {
  readonly markKey: string;
  readonly active: boolean;
  readonly title: string;
  readonly description: string;
  readonly placement?: CoachMarkContent["placement"];
  /** The element to highlight when it is more than the child (a card around its button). */
  readonly highlight?: RefObject<Element | null>;
  readonly children: ReactNode;
}) {
  const wrapper = useRef<HTMLSpanElement>(null);
  const content = useRef<CoachMarkContent>(props);
  content.current = { title: props.title, description: props.description, placement: props.placement };
  const { markKey, active, highlight } = props;
  useLayoutEffect(() => {
    if (!active) return;
    return coachMarks().register(markKey, {
      element: () => highlight?.current ?? wrapper.current?.firstElementChild ?? null,
      content: () => content.current,
    });
  }, [markKey, active, highlight]);
  const { title, description, placement } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts are what a shown mark must follow
  useLayoutEffect(() => {
    if (active) coachMarks().contentChanged(markKey);
  }, [markKey, active, title, description, placement]);
  return (
    <span ref={wrapper} className="q-coach-mark-target" data-coach-mark-target={active ? markKey : undefined}>
      {props.children}
    </span>
  );
}
