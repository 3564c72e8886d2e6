package android.content;

import android.net.Uri;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.InputStream;

/** Opens file: URIs as Android does; no content provider is installed, as on a device without the one named. */
public abstract class ContentResolver {
  public ContentResolver(Context context) {}

  public final InputStream openInputStream(Uri uri) throws FileNotFoundException {
    if ("file".equals(uri.getScheme())) return new FileInputStream(uri.getPath());
    throw new FileNotFoundException("No content provider: " + uri);
  }
}
