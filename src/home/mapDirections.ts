// Directions to a place: the member picks a map app, which is asked for a marker there.
import { showMapChooser } from '../core';
import { launcher } from '../platform';

export function navigateWithMapApp(latitude: number, longitude: number, title: string): void {
  void showMapChooser((app, close) => {
    close();
    void launcher.showMarker(app, { latitude, longitude, title });
  });
}
