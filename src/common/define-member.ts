import { defineComponent, h, type Component, type DefineComponent } from 'vue'

// Naming: PascalCase file names belong to `.vue` components only. A member of a model (a
// symptom card of the frame, a metric card, a history pane, a trend card, a practice tab or chart,
// a gauge) is a kebab-case `.ts` module named for the member, among its model's members; it
// exports its configuration by name and, as default, its component made here:
//   export const snoreRate: MetricCardConfig = { … }
//   export default defineMember('SnoreRate', MetricCard, { config: snoreRate })
// Beside its members' folder, a model's folder says that it holds the model (`card-model/` and
// `cards/`), never a look-alike of the members' name.

/** The props a component takes, for an SFC (generic or not) as for `defineComponent`. */
type PropsOf<C> = C extends new (...args: never) => { $props: infer P }
  ? P
  : C extends (props: infer P, ...rest: never) => unknown
    ? P
    : Record<string, unknown>

/**
 * A member of a model: the model under the member's own name with the member's props fixed.
 * Everything else the caller gives (props in either spelling, class, listeners, slots) goes to
 * the model as it came, so the model's own defaults and checks hold.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineMember<C extends Component, F extends Partial<PropsOf<C>>>(
  name: string,
  model: C,
  fixed: F,
) {
  const member = defineComponent({
    name,
    // Not on a root of its own: the attributes go to the model with the rest.
    inheritAttrs: false,
    setup:
      (_, { attrs, slots }) =>
      () =>
        h(model, { ...attrs, ...fixed }, slots),
  })
  return member as unknown as DefineComponent<Omit<PropsOf<C>, keyof F>>
}
