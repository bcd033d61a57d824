/*
 * Draws two groups of entries from the tables in demo.logic and opens the route each one names.
 * The coloured tiles go through goByName, which leaves the shell with the chosen page above it,
 * while the list below pushes onto the current stack. Routes are plain names here, so one without
 * a registered page is only noticed when it is opened.
 */
import { goByName, navigation } from '../../../core/navigation';
import { BasePage } from '../../../ui';
import { DEMO_SHORTCUTS, DEMO_TILES } from '../demo.logic';
import styles from './DemoShortcutPage.module.css';

// Going by name leaves the shell with the chosen page above it.
const goTo = (route: string) => goByName(route);

/** The developer's shortcuts to the demo pages and a few areas. */
export default function DemoShortcutPage() {
  return (
    <BasePage title="message" background="var(--grey-37)" showBackButton={false}>
      {DEMO_TILES.map((row, r) => (
        <div key={r} className={styles.tiles}>
          {row.map((tile) => (
            <button
              key={tile.text}
              type="button"
              className={styles.tile}
              style={{ background: tile.color }}
              onClick={() => goTo(tile.route)}
            >
              {tile.text}
            </button>
          ))}
        </div>
      ))}
      <div className={styles.shortcuts}>
        {DEMO_SHORTCUTS.map((s, i) => (
          <div
            key={i}
            role="button"
            className={styles.shortcut}
            onClick={() => {
              // An entry with a null route ignores the tap; void marks the result of the push as
              // deliberately not awaited.
              if (s.route) void navigation.push(s.route);
            }}
          >
            <div className={styles.shortcutPicture} />
            <div className={styles.shortcutLabel}>{s.label}</div>
          </div>
        ))}
      </div>
    </BasePage>
  );
}
