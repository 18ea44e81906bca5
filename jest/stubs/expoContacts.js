/* expo-contacts extends the native Contact class at import. */
const { SharedObject } = globalThis.expo;

class Contact extends SharedObject {
  constructor(id) {
    super();
    this.id = id;
  }
  static async getAll() {
    return [];
  }
  static async getAllDetails() {
    return [];
  }
  static async create() {
    return new Contact('stub');
  }
  async patch() {}
  async update() {}
}

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

globalThis.expo.modules.ExpoContactsNext = {
  Contact,
  requestPermissionsAsync: async () => granted,
  getPermissionsAsync: async () => granted,
  addListener: () => ({ remove() {} }),
  removeListeners: () => undefined,
};
