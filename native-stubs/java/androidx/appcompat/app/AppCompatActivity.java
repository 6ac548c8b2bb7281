// Declarations of AndroidX androidx.appcompat 1.7 (developer.android.com/reference/androidx/appcompat/app/AppCompatActivity); no bodies.
package androidx.appcompat.app;

import android.app.Activity;

// The real chain runs through FragmentActivity and ComponentActivity; only Activity's members are used here.
public class AppCompatActivity extends Activity {
  public AppCompatActivity() {}
}
