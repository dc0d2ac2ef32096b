import { Bootstrap } from './Bootstrap';
import { LocationsLoaded } from './LocationsLoaded';
import { NetworkChecking } from './NetworkChecking';
import { Onboarded } from './Onboarded';
import { StoreLoaded } from './StoreLoaded';
import { VersionChecked } from './VersionChecked';

// The start-up chain, in the order the checks run; each gate holds back what it wraps.
export const StartupGates = () => (
  <NetworkChecking>
    <StoreLoaded>
      <LocationsLoaded>
        <VersionChecked>
          <Onboarded>
            <Bootstrap />
          </Onboarded>
        </VersionChecked>
      </LocationsLoaded>
    </StoreLoaded>
  </NetworkChecking>
);
