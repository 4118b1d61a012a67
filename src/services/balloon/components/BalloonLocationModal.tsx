import { ChoiceListModal, ComingSoon, DimmedLine } from '../../common/ChoiceListModal';
import { BALLOON_START_LOCATION } from '../useBalloonSearch';

type Props = {
  attributeList: readonly string[];
  visible: boolean;
  onSelect: (name: string) => void;
  onClose: () => void;
};

const COMING_SOON = ['Inle', 'Loikaw', 'Mandalay', 'Ngapali'];

/** The locations of the balloon products, and those still to come. */
export function BalloonLocationModal({ attributeList, visible, onSelect, onClose }: Props) {
  const lines =
    attributeList.length > 0
      ? attributeList.map((name) => ({ key: name, label: name, onPress: () => onSelect(name) }))
      : // Before the list arrives (or when it is empty) Bagan shows, and does nothing.
        [{ key: BALLOON_START_LOCATION, label: BALLOON_START_LOCATION }];
  return (
    <ChoiceListModal
      visible={visible}
      title="Locations"
      lines={lines}
      onClose={onClose}
      testID="balloon.locations"
      footer={
        <>
          <ComingSoon />
          {COMING_SOON.map((name) => (
            <DimmedLine key={name} label={name} />
          ))}
        </>
      }
    />
  );
}
