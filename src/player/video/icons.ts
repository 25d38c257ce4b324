// The player's image icons (white artwork).
export const playerIcons = {
  forward: require('../../../assets/images/ic_forward.png') as number,
  backward: require('../../../assets/images/ic_backward.png') as number,
  enterFullscreen: require('../../../assets/images/ic_enter_fullscreen.png') as number,
  exitFullscreen: require('../../../assets/images/ic_exit_fullscreen.png') as number,
};
