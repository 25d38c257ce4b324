// The native side of a view's commands. Android's ink splash is driven through
// two of them while a finger is down (where it is, and pressed or not); the
// stand-in keeps, per view, what the native view was last told.
type NativeView = { readonly props?: { readonly testID?: string; readonly accessibilityLabel?: string } } | null;

/** Whether the native view was last told it is pressed, by the view's testID (or else its label). */
export const nativePressed = new Map<string, boolean>();

const key = (view: NativeView) => view?.props?.testID ?? view?.props?.accessibilityLabel ?? '';

export const viewCommands = {
  hotspotUpdate: (_view: NativeView, _x: number, _y: number) => {},
  setPressed: (view: NativeView, pressed: boolean) => {
    nativePressed.set(key(view), pressed);
  },
};
