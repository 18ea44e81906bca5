/* expo-media-library extends the native Asset, Album and Query classes at import. */
const { SharedObject } = globalThis.expo;

class Asset extends SharedObject {
  constructor(id) {
    super();
    this.id = id;
  }
  static async create(filePath) {
    return new Asset(String(filePath));
  }
}

class Album extends SharedObject {
  constructor(id) {
    super();
    this.id = id;
  }
  static async create(name) {
    return new Album(String(name));
  }
}

class Query extends SharedObject {}

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

globalThis.expo.modules.ExpoMediaLibraryNext = {
  Asset,
  Album,
  Query,
  requestPermissionsAsync: async () => granted,
  getPermissionsAsync: async () => granted,
};
