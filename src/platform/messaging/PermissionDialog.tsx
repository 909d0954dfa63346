// The web host's stand-in for the system dialog that asks to allow notifications, in the look
// of the iOS question whose words it uses.
import { SystemDialog } from '../systemDialog';

export interface PermissionDialogProps {
  onAnswer: (isGranted: boolean) => void;
}

export function PermissionDialog({ onAnswer }: PermissionDialogProps) {
  return (
    <SystemDialog
      look="ios"
      testID="pushPermission"
      title="“Mirvak” would like to send you notifications"
      message="Notifications may include alerts, sounds and icon badges."
      buttons={[
        {
          text: 'Don’t allow',
          accessibilityLabel: "Don't allow",
          testID: 'pushPermission.deny',
          onPress: () => onAnswer(false),
        },
        {
          text: 'Allow',
          testID: 'pushPermission.allow',
          onPress: () => onAnswer(true),
          isEmphasized: true,
        },
      ]}
    />
  );
}
