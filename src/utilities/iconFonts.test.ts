import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';

import { LAUNCH_ICON_FONTS } from './iconFonts';

it('the launch loads the same font files, under the family names the icon sets draw with', () => {
  expect(LAUNCH_ICON_FONTS).toEqual({ ...FontAwesome.font, ...Ionicons.font, ...Foundation.font });
});
