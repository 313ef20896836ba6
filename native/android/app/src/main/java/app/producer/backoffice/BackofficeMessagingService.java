package app.producer.backoffice;

import android.app.ActivityManager;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.ContentResolver;
import android.content.Intent;
import android.graphics.BitmapFactory;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Build;
import android.service.notification.StatusBarNotification;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import com.capacitorjs.plugins.pushnotifications.MessagingService;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.google.firebase.messaging.RemoteMessage;
import java.security.SecureRandom;
import java.util.Map;
import org.json.JSONObject;

/**
 * The background entry. While the app is in front, a message goes to its script through the
 * push plugin, which shows it. Otherwise no script runs, so this service builds the local
 * notification from the data map itself: same channels, group keys, summary ids and payload
 * as the script, with the channels' Portuguese names (no text tables are loaded here).
 *
 * A tap reopens the app with the payload under "app.producer.backoffice://notification"; a
 * running app reads it as an opened URL and opens the sale when someone is signed in. A cold
 * start ignores it: nobody is signed in yet.
 */
public class BackofficeMessagingService extends MessagingService {

    private static final String TAG = "BackofficeMessaging";
    private static final int COLOUR = 0xFF6554CB;
    private static final String TAP_URL = "app.producer.backoffice://notification";
    /** Summary ids 0..2 are the kinds' positions; message ids start above them. */
    private static final int FIRST_MESSAGE_ID = 3;
    private static final SecureRandom RANDOM = new SecureRandom();

    private static final class Channel {

        final String id;
        final int summaryId;
        final int nameRes;
        final int soundRes;

        Channel(String id, int summaryId, int nameRes, int soundRes) {
            this.id = id;
            this.summaryId = summaryId;
            this.nameRes = nameRes;
            this.soundRes = soundRes;
        }
    }

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        if (isAppInFront()) {
            super.onMessageReceived(remoteMessage);
            return;
        }
        try {
            show(remoteMessage.getData());
        } catch (RuntimeException e) {
            Log.w(TAG, "Could not show a background message: " + e.getClass().getSimpleName());
        }
        Log.i(TAG, "Handling a background message: " + remoteMessage.getMessageId());
    }

    private static boolean isAppInFront() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND && PushNotificationsPlugin.staticBridge != null;
    }

    private static Channel channelFor(String type) {
        if ("transactions_approved".equals(type)) {
            return new Channel("transactions_approved", 0, R.string.channel_transactions_approved, R.raw.notification_sale);
        }
        if ("transactions_refunded".equals(type)) {
            return new Channel("transactions_refunded", 1, R.string.channel_transactions_refunded, R.raw.notification_refund);
        }
        return new Channel("default", 2, R.string.channel_default, R.raw.notification_default);
    }

    private Uri soundOf(Channel channel) {
        return Uri.parse(ContentResolver.SCHEME_ANDROID_RESOURCE + "://" + getPackageName() + "/" + channel.soundRes);
    }

    /** The app creates the channels at start-up; a message before its first start creates them here. */
    private void ensureChannel(NotificationManager manager, Channel channel) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || manager.getNotificationChannel(channel.id) != null) return;
        NotificationChannel created = new NotificationChannel(channel.id, getString(channel.nameRes), NotificationManager.IMPORTANCE_DEFAULT);
        AudioAttributes audio = new AudioAttributes.Builder().setUsage(AudioAttributes.USAGE_NOTIFICATION).build();
        created.setSound(soundOf(channel), audio);
        created.enableVibration(true);
        created.enableLights(false);
        created.setShowBadge(true);
        manager.createNotificationChannel(created);
    }

    private PendingIntent tapIntent(int requestCode, String payload) {
        Intent intent = new Intent(this, MainActivity.class);
        intent.setAction(Intent.ACTION_VIEW);
        intent.setData(Uri.parse(TAP_URL + "?payload=" + Uri.encode(payload)));
        return PendingIntent.getActivity(this, requestCode, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private static String text(Map<String, String> data, String key) {
        String value = data.get(key);
        return value == null ? "" : value;
    }

    private void show(Map<String, String> data) {
        NotificationManager manager = getSystemService(NotificationManager.class);
        NotificationManagerCompat compat = NotificationManagerCompat.from(this);
        if (manager == null || !compat.areNotificationsEnabled()) return;
        Channel channel = channelFor(data.get("type"));
        ensureChannel(manager, channel);
        String name = getString(channel.nameRes);
        String group = "group_" + channel.id;
        String title = text(data, "title");
        String body = text(data, "body");
        int id = FIRST_MESSAGE_ID + RANDOM.nextInt(Integer.MAX_VALUE - FIRST_MESSAGE_ID);

        // Title and body are set as plain text, never read as HTML.
        NotificationCompat.Builder message = new NotificationCompat.Builder(this, channel.id)
            .setSmallIcon(R.drawable.notification_icon)
            .setLargeIcon(BitmapFactory.decodeResource(getResources(), R.drawable.icon_transparent))
            .setColor(COLOUR)
            .setContentTitle(title)
            .setContentText(body)
            .setStyle(new NotificationCompat.BigTextStyle().bigText(body))
            .setSound(soundOf(channel))
            .setGroup(group)
            .setAutoCancel(true)
            .setShowWhen(true)
            .setPriority(NotificationCompat.PRIORITY_DEFAULT)
            .setContentIntent(tapIntent(id, new JSONObject(data).toString()));
        manager.notify(id, message.build());

        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) return;
        StatusBarNotification[] onDisplay = manager.getActiveNotifications();
        NotificationCompat.InboxStyle inbox = new NotificationCompat.InboxStyle()
            .setBigContentTitle(onDisplay.length + " messages")
            .setSummaryText(name);
        for (StatusBarNotification shown : onDisplay) {
            CharSequence shownTitle = shown.getNotification().extras.getCharSequence(NotificationCompat.EXTRA_TITLE);
            CharSequence shownBody = shown.getNotification().extras.getCharSequence(NotificationCompat.EXTRA_TEXT);
            inbox.addLine(line(shownTitle, shownBody));
        }
        NotificationCompat.Builder summary = new NotificationCompat.Builder(this, channel.id)
            .setSmallIcon(R.drawable.notification_icon)
            .setColor(COLOUR)
            .setContentTitle(name)
            .setStyle(inbox)
            .setGroup(group)
            .setGroupSummary(true)
            .setSilent(true)
            .setAutoCancel(true)
            .setShowWhen(true);
        manager.notify(channel.summaryId, summary.build());
    }

    private static String line(CharSequence title, CharSequence body) {
        boolean hasTitle = title != null && title.length() > 0;
        boolean hasBody = body != null && body.length() > 0;
        if (hasTitle && hasBody) return title + " - " + body;
        if (hasTitle) return title.toString();
        return hasBody ? body.toString() : "";
    }
}
