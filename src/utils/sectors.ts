// Sectors the app names by id.
export const BEAUTY_SECTOR_ID = 'cb91c954-75f8-41e7-83e8-6a538275ceeb';
export const HEALTH_SECTOR_ID = 'fd587bee-1704-47dc-886c-b89f79b09f40';
/** Its business services are always saved by the background save. */
export const PET_SECTOR_ID = '7a1b72d2-c6a3-4735-aec6-53848362d7c5';
