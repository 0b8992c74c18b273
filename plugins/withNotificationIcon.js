// The small monochrome mark that Android 8 and later draw notifications with, and its colour:
// copied into the generated project as the drawable the app's notifications and the messaging
// library name.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const withNotificationIcon = (config, { name, picture, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(join(modConfig.modRequest.projectRoot, picture), join(drawable, `${name}.png`));
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: `${name}_color`,
      value: color,
    });
    return modConfig;
  });
};

module.exports = withNotificationIcon;
