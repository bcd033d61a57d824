import { useEffect, useMemo, useRef, useState } from 'react';
import { webBridge } from '../../../platform/webBridge';
import { EventBus, PreferenceStore, settings } from '../../../core';
import { BasePage, topInset } from '../../../ui';
import { navigateWithMapApp } from '../../mapDirections';
import { projectMapUrl, readMapPlace, readSavedLocation } from '../projectMap.logic';
import styles from './ProjectMapPage.module.css';

/** The operator's H5 map of the current park, with its "toMap" and "goBack" calls. */
export default function ProjectMapPage() {
  const frame = useRef<HTMLIFrameElement>(null);
  const location = useMemo(
    () =>
      readSavedLocation(PreferenceStore.getValue('latitude', ''), PreferenceStore.getValue('longitude', '')),
    [],
  );
  const [projectId, setProjectId] = useState(() => PreferenceStore.getStoredProjectId());
  const url = useMemo(
    () => projectMapUrl(settings.h5BaseUrl, projectId, location, topInset()),
    [projectId, location],
  );

  // The map follows a change of the current project.
  useEffect(() => EventBus.on('changeProject', () => setProjectId(PreferenceStore.getStoredProjectId())), []);

  useEffect(() => {
    if (!frame.current) return;
    // Only the operator's own pages may call the handlers.
    return webBridge.attach(frame.current, {
      allowedOrigins: settings.h5Origins,
      handlers: {
        toMap: (args) => {
          const place = readMapPlace(args);
          navigateWithMapApp(place.latitude, place.longitude, place.name);
          return null;
        },
        // Accepted; the map tab does not navigate.
        goBack: () => null,
      },
    });
  }, [url]);

  // The shell keeps its tab pages above the tab bar, so the map runs down to the bar itself.
  return (
    <BasePage showAppBar={false} background="var(--grey-0)" ownScrolling>
      <div className={styles.page}>
        <iframe
          key={url}
          ref={frame}
          src={url}
          title="园区地图"
          data-testid="project-map"
          className={styles.map}
        />
      </div>
    </BasePage>
  );
}
