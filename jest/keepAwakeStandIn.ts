// The native keep-awake module's stand-in: the tags held awake right now.
export const keptAwake = new Set<string>();

export const expoKeepAwakeStandIn = {
  isAvailableAsync: async () => true,
  activate: async (tag: string) => {
    keptAwake.add(tag);
  },
  deactivate: async (tag: string) => {
    keptAwake.delete(tag);
  },
};
