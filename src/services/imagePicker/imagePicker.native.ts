import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin } from './fitWithin';
import type { ImagePickerAdapter, PickedImage } from './types';

// iOS uploads take the file path without its scheme.
const forUpload = (uri: string) => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

export const imagePicker: ImagePickerAdapter = {
  async pickImage(options = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: options.quality ?? 1,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    let picked: PickedImage = {
      uri: asset.uri,
      uploadUri: forUpload(asset.uri),
      type: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
    const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
    if (size.width < asset.width || size.height < asset.height) {
      const saved = await manipulateAsync(asset.uri, [{ resize: size }], {
        compress: options.quality ?? 1,
        format: SaveFormat.JPEG,
      });
      picked = {
        uri: saved.uri,
        uploadUri: forUpload(saved.uri),
        type: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    }
    return picked;
  },
};
