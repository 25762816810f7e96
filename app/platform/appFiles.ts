import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file shipped with a phone app (a module id from `require` of an asset): copied out of the
 * app's package into the cache where needed, then read.
 */
export async function readAppFileText(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`The app's file ${asset.name} could not be read`);
  return new File(asset.localUri).text();
}
