import { Scaffold } from '../../toolkit/scaffold';
import { useCreateModel } from '../../vantro/vantro_model';
import { NotificationpageModel } from './notificationpage_model';

/** A blank page for the notification settings to come; only the platform's back leaves it. */
export function NotificationpageWidget() {
  useCreateModel(NotificationpageModel, () => new NotificationpageModel(), 'page');
  return (
    <Scaffold backgroundColor="#ffffff">
      {/* Screen readers are told where they are; the page itself stays blank. */}
      <h1 className="visually-hidden">Notification settings</h1>
    </Scaffold>
  );
}
