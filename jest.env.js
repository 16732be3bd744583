// Local stand-in addresses for modules that read the build settings at load.
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'http://127.0.0.1:4010';
process.env.EXPO_PUBLIC_API_PAYMENT_HOST =
  process.env.EXPO_PUBLIC_API_PAYMENT_HOST || 'http://127.0.0.1:4011';
process.env.EXPO_PUBLIC_IMAGE_STORAGE_URL =
  process.env.EXPO_PUBLIC_IMAGE_STORAGE_URL || 'http://127.0.0.1:4010/images/';
