// Placeholder until the box lands: an in-memory box.
export type BoxValue = string | boolean;
export type SettingsBox = {
  get(key: string): BoxValue | undefined;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
};

export async function openSettingsBox(): Promise<SettingsBox> {
  const values = new Map<string, BoxValue>();
  return {
    get: (key) => values.get(key),
    put: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}
