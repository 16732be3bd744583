/*
 * Opens the phone's photo library for one image and answers its address; a cancel and an empty
 * asset list both become null.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter } from './types';

export const imagePicker: ImagePickerAdapter = {
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    return { uri: result.assets[0].uri };
  },
};
