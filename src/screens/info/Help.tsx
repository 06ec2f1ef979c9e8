import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { animateNextToggle } from '@/screens/info/Collapse';
import { HELP_SECTIONS } from '@/screens/info/helpContent';
import { HelpSection } from '@/screens/info/HelpSection';

/** The help screen: one section per service, each opened and closed on its own. */
export function Help({ navigation }: ScreenProps<'help'>) {
  // Titles of the open sections; forgotten when the screen is left.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((title: string) => {
    animateNextToggle();
    setOpen((was) => {
      const now = new Set(was);
      if (!now.delete(title)) now.add(title);
      return now;
    });
  }, []);

  return (
    <BackgroundComponent headerName="Help" navigation={navigation}>
      <ScrollView testID="help">
        {HELP_SECTIONS.map((section) => (
          <HelpSection
            key={section.title}
            section={section}
            open={open.has(section.title)}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
    </BackgroundComponent>
  );
}
