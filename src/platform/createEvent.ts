/** An event source for the stand-ins of a phone: the preview's and the tests'. */
export function createEvent<Value>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    emit: (value: Value) => listeners.forEach(listener => listener(value)),
    subscribe(listener: (value: Value) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
