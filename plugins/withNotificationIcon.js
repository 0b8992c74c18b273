// The small monochrome mark that Android 8 and later draw push notifications with, and its
// colour: copied into the generated project as the resources the messaging plugin names.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const withNotificationIcon = (config, { icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(join(modConfig.modRequest.projectRoot, icon), join(drawable, 'notification_icon.png'));
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
};

module.exports = withNotificationIcon;
