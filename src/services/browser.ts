import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export async function openWebPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** Opens an address with the system (mail, phone, any web page). */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
