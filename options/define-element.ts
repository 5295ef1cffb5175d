/** Defines a custom element unless it already is: a section's module may be loaded more than once in tests. */
export function defineElement(name: string, element: CustomElementConstructor): void {
  if (!customElements.get(name)) customElements.define(name, element);
}
