// Stops an Android build whose Firebase project file is missing, with a
// message that names the setting, instead of an app that crashes at launch.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SETTING = 'GOOGLE_SERVICES_JSON';

function requiredGoogleServicesFile(projectRoot, env = process.env) {
  const file = env[SETTING];
  if (!file) {
    throw new Error(
      `${SETTING} is not set: an Android build needs the Firebase project's google-services.json. ` +
        `Set ${SETTING} to its path (see README.md, "Android build").`,
    );
  }
  const resolved = path.resolve(projectRoot, file);
  if (!fs.existsSync(resolved)) throw new Error(`${SETTING} names ${resolved}, which does not exist.`);
  return resolved;
}

const withRequiredBuildSettings = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      requiredGoogleServicesFile(cfg.modRequest.projectRoot);
      return cfg;
    },
  ]);

module.exports = withRequiredBuildSettings;
module.exports.requiredGoogleServicesFile = requiredGoogleServicesFile;
