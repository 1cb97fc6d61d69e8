import { Image } from 'expo-image';

// expo-image writes an `<img>` without `alt` unless given a name, which screen readers spell out as the file's
// address. As on phones, a picture given no name is decoration; a picture that means something passes its name.
const picture = Image as unknown as { defaultProps?: Record<string, unknown> };
picture.defaultProps = { ...picture.defaultProps, accessibilityLabel: '' };
