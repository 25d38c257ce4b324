// The small icon of the app's notifications: copies the drawable "noti"
// (assets/notification/drawable-*dpi/noti.png, drawn by
// scripts/make-notification-icon.js) into the Android resources and makes it
// the default icon of expo-notifications' local notifications and of the
// notifications Firebase Cloud Messaging shows while the app is in the background.
//
// expo-notifications' own plugin, given no `icon`, removes both meta-data
// entries; list this plugin before "expo-notifications" in the app config, so
// that its manifest change runs after that one.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'noti';
const SOURCE_DIR = path.join('assets', 'notification');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON_META_DATA = ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon'];

function copyIconFiles(projectRoot, platformProjectRoot) {
  for (const density of DENSITIES) {
    const from = path.join(projectRoot, SOURCE_DIR, `drawable-${density}`, `${ICON}.png`);
    if (!fs.existsSync(from)) {
      throw new Error(`${from} is missing: run "node scripts/make-notification-icon.js".`);
    }
    const toDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
    fs.mkdirSync(toDir, { recursive: true });
    fs.copyFileSync(from, path.join(toDir, `${ICON}.png`));
  }
}

function setIconMetaData(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, `@drawable/${ICON}`, 'resource');
  }
  return manifest;
}

const withNotificationIcon = (config) => {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      copyIconFiles(cfg.modRequest.projectRoot, cfg.modRequest.platformProjectRoot);
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setIconMetaData(cfg.modResults);
    return cfg;
  });
};

module.exports = withNotificationIcon;
module.exports.setIconMetaData = setIconMetaData;
module.exports.ICON_META_DATA = ICON_META_DATA;
